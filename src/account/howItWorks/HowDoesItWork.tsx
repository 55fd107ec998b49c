/*
 * Lays out the how-it-works page as one vertical scroll, from the title box down to the support
 * chat button. The page keeps no state of its own: the carousel and the question cards look after
 * theirs, while the page supplies translated texts and theme colours. The list of FAQ numbers
 * decides how many question cards are drawn and in what order, and each number is turned into a
 * pair of translation keys.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Svg1, Svg7, SvgIcon } from '@/art';
import { textKey, useLocale } from '@/core/i18n';
import { getSupport } from '@/core/support';
import { Text, useTheme } from '@/core/theme';
import { AppScreen, Button } from '@/core/ui';

import { CollapsibleCard } from './CollapsibleCard';
import { FAQ_NUMBERS } from './faq';
import { SceneCarousel } from './SceneCarousel';
import { StepsColumn } from './StepsColumn';

/** The explainer page: the videos, the illustrated steps, the questions and the support chat. */
export function HowDoesItWorkPage() {
  // The direction is needed besides the texts because one drawing must lean the same way in both
  // languages, so its offset changes sign.
  const { translate, isRtl } = useLocale();
  const { theme } = useTheme();
  // Follows the window as it is resized or rotated. The chat button takes 61% of it: 244 points in
  // a window 400 wide.
  const { width } = useWindowDimensions();
  // The bottom inset becomes padding inside the scrolled content, so the chat button can be
  // scrolled clear of the system bar.
  const insets = useSafeAreaInsets();
  // For n = 3 and 'answer' the key is `how_does_it_work.faq.question3.answer`. It is put together
  // at run time, hence the pass through `textKey`; the numbers come only from pairs that hold both
  // texts.
  const faq = (n: number, part: 'question' | 'answer') =>
    translate(textKey(`how_does_it_work.faq.question${n}.${part}`));

  return (
    <AppScreen withHeader>
      <ScrollView
        testID="how-it-works-page"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <View
          style={[
            styles.titleBox,
            { backgroundColor: theme.colors.black, borderColor: theme.colors.grey },
          ]}
        >
          <Text style={styles.title}>{translate('how_does_it_work.title')}</Text>
        </View>
        <View style={styles.mark}>
          <SvgIcon width={32} height={32} style={styles.markIcon} />
          {/* Starts under the mark and leans towards the left edge in both languages. */}
          <Svg1 style={{ top: -24, start: isRtl ? 6 : -6 }} />
        </View>
        <SceneCarousel />
        <StepsColumn />
        <View style={styles.questions}>
          {FAQ_NUMBERS.map((n) => (
            <CollapsibleCard key={n} question={faq(n, 'question')} answer={faq(n, 'answer')} />
          ))}
          <Svg7 />
        </View>
        <View style={styles.closing}>
          <Text bold style={styles.more}>
            {translate('how_does_it_work.anymore_question')}
          </Text>
          <Button
            testID="chat-with-us"
            accessibilityRole="button"
            onPress={() => void getSupport()}
            style={[styles.chat, { width: width * 0.61, backgroundColor: theme.colors.white }]}
          >
            <Ionicons name="logo-whatsapp" size={24} color={theme.colors.black} />
            <Text bold style={[styles.chatLabel, { color: theme.colors.black }]}>
              {translate('global.chat_with_us')}
            </Text>
          </Button>
        </View>
      </ScrollView>
    </AppScreen>
  );
}

/**
 * The `top` of the content moves what is drawn without changing the space it takes. `markIcon` is
 * raised with `zIndex` because the drawing after it is pulled up 24 points and would otherwise
 * cover the mark.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', top: 12 },
  titleBox: {
    width: '90%',
    height: 76,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
  },
  title: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
  mark: { marginTop: 8, marginBottom: 20, alignItems: 'center' },
  markIcon: { zIndex: 1 },
  questions: { width: '90%', alignItems: 'center', gap: 12 },
  closing: { marginTop: 30, alignItems: 'center', gap: 24 },
  more: { fontSize: 18, textAlign: 'center' },
  chat: {
    height: 48,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  chatLabel: { fontSize: 16 },
});
