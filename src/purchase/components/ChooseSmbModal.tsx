/*
 * Shows a list of businesses in a modal and reports the pressed one by its id. The list arrives
 * ready made, so its order and content are up to the parent, and an empty array leaves just the
 * title and the footer button. The backdrop, a row and the footer each run their own callback, and
 * none of them closes the modal here: the parent does that through visible.
 */
import { Image } from 'expo-image';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import type { Smb } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { Button, CustomModal } from '@/core/ui';

import { usePopupViewed } from '../lib/usePopupViewed';

export interface ChooseSmbModalProps {
  visible: boolean;
  /**
   * Asks for no more than a row draws or reports, so trimmed objects do as well as full Smb
   * records. Ids must be unique, since they serve as list keys and as part of each row's testID.
   */
  closeSmbs: readonly Pick<Smb, 'id' | 'name' | 'logo'>[];
  onBackdropPress: () => void;
  onChoose: (smbId: number) => void;
  onCantFindSmbs: () => void;
}

/**
 * Lives outside the component so that FlatList gets the same function on every render; list keys
 * are strings while ids are numbers.
 */
const keyOf = (smb: { id: number }) => String(smb.id);

/** "Where am I?": the candidate businesses, and a way out when the place is not among them. */
export function ChooseSmbModal({
  visible,
  closeSmbs,
  onBackdropPress,
  onChoose,
  onCantFindSmbs,
}: ChooseSmbModalProps) {
  const onLayout = usePopupViewed('Choose Business');
  const { translate, isRtl } = useLocale();
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  // Depends on the window and the theme, so it is built during render and laid over the fixed
  // styles.row. At a width of 400 a row is 400 * 0.8 - 50 = 270 points wide.
  const rowStyle = {
    width: width * 0.8 - 50,
    borderColor: theme.colors.grey,
    backgroundColor: theme.colors.black,
  };

  // The list is capped at 45% of the window height, 360 points at 800, and scrolls beyond that, so
  // many candidates do not push the footer button away.
  return (
    <CustomModal visible={visible} onBackdropPress={onBackdropPress} onLayout={onLayout}>
      <Text bold style={styles.title}>
        {translate('main.relevant_smbs.modal.title')}
      </Text>
      <FlatList
        testID="choose-smb-list"
        data={closeSmbs}
        keyExtractor={keyOf}
        style={{ maxHeight: height * 0.45 }}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Button
            testID={`choose-smb-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={isRtl ? item.name.he : item.name.en}
            onPress={() => onChoose(item.id)}
            style={[styles.row, rowStyle]}
          >
            <Image
              source={{ uri: item.logo.url }}
              placeholder={{ blurhash: item.logo.blurhash }}
              style={styles.logo}
            />
            <Text bold numberOfLines={1} style={styles.name}>
              {isRtl ? item.name.he : item.name.en}
            </Text>
          </Button>
        )}
      />
      <Button
        name="Scan invoice"
        testID="choose-smb-not-found"
        accessibilityRole="button"
        onPress={onCantFindSmbs}
        style={styles.footer}
      >
        <Text style={styles.footerText}>{translate('main.relevant_smbs.modal.error')}</Text>
      </Button>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center' },
  list: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: 40, height: 40, borderRadius: 8 },
  name: { maxWidth: '80%', fontSize: 16 },
  footer: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 6 },
  footerText: { fontSize: 16, textAlign: 'center' },
});
