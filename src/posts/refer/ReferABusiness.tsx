/*
 * Draws the refer-a-business page from translations and constants: a head with the reward, a
 * scrolling list of numbered steps and a footer with one button. Nothing is fetched here, so the
 * page has no loading or error state. A press builds the chat text from the button's own label and
 * hands it to getSupport.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgHouse } from '@/art';
import { useLocale } from '@/core/i18n';
import { getSupport } from '@/core/support';
import { Text, useTheme } from '@/core/theme';
import { AppScreen, NisWithAmount, ThemedButton } from '@/core/ui';

/** The reward for bringing a business in: fixed, not the server's. */
export const BUSINESS_REWARD = 500;
/**
 * The second code point is the emoji variation selector; without it some fonts draw the heart as a
 * plain text glyph.
 */
const HEART = '\u2764\uFE0F';
/**
 * Each number is the React key, the printed step number and part of two translation keys: 2 prints
 * "2. " with bullet_2_1 in bold, then bullet_2_2. A fifth step needs both of its strings in the
 * translations first.
 */
const POINTS = [1, 2, 3, 4] as const;

/** The text the support chat opens with. */
export const businessSupportText = (cta: string): string => `${cta} ${HEART}`;

/** The refer-a-business programme, and the chat to bring a business in. */
export function ReferABusiness() {
  const { translate } = useLocale();
  const { theme } = useTheme();
  // The frame below leaves out the bottom edge, so the footer adds that inset itself: an inset of
  // 34 gives a margin of 50.
  const insets = useSafeAreaInsets();
  const { colors } = theme;

  return (
    <AppScreen withHeader edges={['left', 'right']}>
      <View
        style={[
          styles.head,
          { borderColor: colors.grey, boxShadow: `0px 0px 4px ${colors.white}` },
        ]}
      >
        <SvgHouse />
        <Text bold style={styles.title}>
          {`${translate('refer_a_business.title')} `}
          <NisWithAmount
            amount={BUSINESS_REWARD}
            nisSize={26}
            numberSize={26}
            color={colors.white}
          />
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.subtitle}>{translate('refer_a_business.subtitle')}</Text>
        <Text bold style={styles.small}>
          {translate('refer_a_business.how_does_it_work')}
        </Text>
        {POINTS.map((n) => (
          <Text key={n} style={styles.small}>
            <Text bold style={styles.small}>
              {`${n}. ${translate(`refer_a_business.bullets.bullet_${n}_1`)}`}
            </Text>
            {translate(`refer_a_business.bullets.bullet_${n}_2`)}
          </Text>
        ))}
      </ScrollView>
      <View style={[styles.footer, { marginBottom: insets.bottom + 16 }]}>
        <ThemedButton
          testID="connect-business"
          text={translate('refer_a_business.cta')}
          icon={<Ionicons name="logo-whatsapp" size={20} color={colors.black} />}
          onPress={() => void getSupport(businessSupportText(translate('refer_a_business.cta')))}
        />
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  head: {
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 16,
  },
  title: { width: '80%', fontSize: 26, lineHeight: 60, textAlign: 'center' },
  body: { padding: 20, gap: 12 },
  subtitle: { fontSize: 16 },
  small: { fontSize: 12 },
  footer: { alignItems: 'center' },
});
