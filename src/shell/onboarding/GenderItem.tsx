/*
 * Offers three gender options and a skip button. A pick is logged, shown as selected and sent to
 * the server straight away, while the move to the next page waits on a timer kept in a ref. That
 * ref allows one timer at a time, and unmounting cancels it, so `onPickGender` is not called from
 * a page that is gone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Gender, useChangeUserProfileMutation, useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { Button, ThemedButton } from '@/core/ui';

import { handleMixpanelEvent } from './handleMixpanelEvent';

export interface GenderItemProps {
  onPressSkip: () => void;
  /** Called a second after a pick. */
  onPickGender: () => void;
}

/**
 * In milliseconds; it leaves the filled icon visible for a moment before the page changes.
 */
export const PICK_DELAY_MS = 1000;

/**
 * `as const` keeps the literal strings, so the icon names and their `-outline` forms stay exact
 * types, while `satisfies` rejects a value that is not a `Gender`.
 */
const OPTIONS = [
  { value: 'Male', icon: 'male', label: 'onboarding.gender.male' },
  { value: 'Female', icon: 'female', label: 'onboarding.gender.female' },
  { value: 'Other', icon: 'male-female', label: 'onboarding.gender.male_female' },
] as const satisfies readonly { value: Gender; icon: string; label: string }[];

/** The gender page: a pick is saved at once and the flow moves on a second later. */
export function GenderItem({ onPressSkip, onPickGender }: GenderItemProps) {
  const { data: user } = useGetUserQuery();
  const [changeUserProfile] = useChangeUserProfileMutation();
  const { translate } = useLocale();
  const { theme } = useTheme();
  // Starts from the gender on the user's record, or null for no selection. It is read at mount, so
  // later changes to the record do not move the selection.
  const [picked, setPicked] = useState<Gender | null>(() => user?.gender ?? null);
  // A ref rather than state: `pick` must see the current timer at once, and setting it needs no
  // redraw.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // Picking Male and then Female 400 ms later logs two events and sends two saves, ending with
  // Female selected. The page still moves once, 1000 ms after the first pick.
  const pick = (value: Gender) => {
    handleMixpanelEvent(`Submit Gender ${value}`, 'Onboarding Choose Gender');
    setPicked(value);
    if (user?.userId) void changeUserProfile({ kolvaterId: user.userId, gender: value });
    // A change of mind within the second keeps the one move already on its way.
    if (pending.current) return;
    pending.current = setTimeout(() => {
      // Cleared when the timer fires; otherwise the guard above would block a later pick from
      // moving on if the page stays mounted.
      pending.current = null;
      onPickGender();
    }, PICK_DELAY_MS);
  };

  return (
    <View style={styles.page}>
      <Text bold style={styles.title}>
        {translate('onboarding.gender.title')}
      </Text>
      <View style={styles.options}>
        {OPTIONS.map(({ value, icon, label }) => {
          // Drives both the look, a filled icon instead of an outline, and the state announced to
          // screen readers.
          const selected = picked === value;
          return (
            <View key={value} style={styles.option}>
              <Button
                testID={`onboarding-gender-${value}`}
                accessibilityRole="radio"
                accessibilityLabel={translate(label)}
                accessibilityState={{ selected }}
                onPress={() => pick(value)}
              >
                <Ionicons
                  name={selected ? icon : `${icon}-outline`}
                  size={70}
                  color={theme.colors.white}
                />
              </Button>
              <Text bold style={styles.label}>
                {translate(label)}
              </Text>
            </View>
          );
        })}
      </View>
      <ThemedButton
        testID="onboarding-gender-skip"
        inverted
        text={translate('global.skip')}
        onPress={onPressSkip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 24 },
  title: { fontSize: 20, textAlign: 'center', paddingHorizontal: 24 },
  options: { gap: 16, alignItems: 'center' },
  option: { alignItems: 'center' },
  label: { fontSize: 18 },
});
