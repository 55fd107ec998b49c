/*
 * Asks for the user's name, with the text owned by the parent and passed in as `name` and
 * `setName`. The trimmed form decides whether OK is enabled and is what gets saved, while the
 * input keeps showing the raw text. An accepted press starts the save and then calls `onPress`
 * without waiting.
 */
import { Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useEditUserProfileMutation, useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { TextInput, ThemedButton } from '@/core/ui';

export interface FullNameItemProps {
  name: string;
  /**
   * Receives the text exactly as typed. Trimming it here would remove the space after a first name
   * before the second could be typed.
   */
  setName: (name: string) => void;
  /** Called after an accepted OK press. */
  onPress: () => void;
}

/** The name page: the name is required, and a name of blanks is no name. */
export function FullNameItem({ name, setName, onPress }: FullNameItemProps) {
  const { data: user } = useGetUserQuery();
  const [editUserProfile] = useEditUserProfileMutation();
  const { translate, isRtl } = useLocale();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  // ' Ann ' is saved as 'Ann', while a few blanks become '', which is falsy and keeps OK disabled.
  const trimmed = name.trim();

  const submit = () => {
    // Repeats the button's own condition, so `submit` keeps the rule even if it is called from
    // elsewhere. A missing user id, by contrast, skips just the save.
    if (!trimmed) return;
    // Not awaited: a failed save undoes itself and the flow goes on.
    if (user?.userId) void editUserProfile({ kolvaterId: user.kolvaterId, name: trimmed });
    onPress();
  };

  return (
    <Pressable accessible={false} style={styles.page} onPress={Keyboard.dismiss}>
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {translate('onboarding.full_name.title')}
        </Text>
        <Text bold style={styles.subtitle}>
          {translate('onboarding.full_name.subtitle')}
        </Text>
      </View>
      <TextInput
        testID="onboarding-name-input"
        value={name}
        onChangeText={setName}
        placeholder={translate('onboarding.full_name.input')}
        placeholderTextColor={theme.colors.grey}
        autoCapitalize="words"
        style={[
          styles.input,
          {
            width,
            color: theme.colors.white,
            fontFamily: isRtl ? 'FbKanuba-Bold' : 'Montserrat-Bold',
          },
        ]}
      />
      <ThemedButton
        testID="onboarding-name-ok"
        text={translate('global.ok')}
        disabled={!trimmed}
        onPress={submit}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 24 },
  texts: { alignItems: 'center', gap: 8, paddingHorizontal: 24 },
  title: { fontSize: 24, textAlign: 'center' },
  subtitle: { fontSize: 20, textAlign: 'center' },
  input: { fontSize: 36, textAlign: 'center' },
});
