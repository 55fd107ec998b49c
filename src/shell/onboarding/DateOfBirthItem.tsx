/*
 * Collects a birth date in three text fields and hands control back through `onPressOk` or
 * `onPressSkip`. Typed text goes through `typeDateField`, which returns the text to keep and
 * whether the field is complete; a complete field passes the focus on. On OK the strings are
 * parsed, validated and, when a user id is known, sent to the server. The page does not wait for
 * that save before reporting OK.
 */
import { type Ref, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';

import { useChangeUserProfileMutation, useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { Text, useTheme } from '@/core/theme';
import { showToast, TextInput, ThemedButton } from '@/core/ui';

import {
  type DateField,
  dateFieldsOf,
  FIELD_LENGTH,
  formatDateOfBirth,
  placeholderFields,
  typeDateField,
} from './dateFields';
import { isValidDate } from './isValidDate';

export interface DateOfBirthItemProps {
  /** Called after an OK press with a valid date. */
  onPressOk: () => void;
  /**
   * Called directly by the skip button: nothing is validated or saved, whatever has been typed.
   */
  onPressSkip: () => void;
}

// Taken once per run of the app.
const PLACEHOLDER = placeholderFields();
const WIDTH: Record<DateField, number> = { day: 64, month: 64, year: 112 };

/** The birth-date page: day, month and year fields that move the focus on as they fill. */
export function DateOfBirthItem({ onPressOk, onPressSkip }: DateOfBirthItemProps) {
  const { data: user } = useGetUserQuery();
  const [changeUserProfile] = useChangeUserProfileMutation();
  const { translate } = useLocale();
  const { theme } = useTheme();
  // The initializer runs on the first render alone, so a later refresh of the user record does not
  // overwrite what is being typed.
  const [fields, setFields] = useState(() => dateFieldsOf(user?.dateOfBirth));
  // Only month and year need refs, being the fields that code moves the focus to; the day is
  // reached by the user's own tap.
  const monthRef = useRef<NativeTextInput>(null);
  const yearRef = useRef<NativeTextInput>(null);

  const change = (field: DateField) => (text: string) => {
    const { value, complete } = typeDateField(field, text);
    // Merging into the current state replaces one field and keeps the other two, even if changes
    // come close together.
    setFields((current) => ({ ...current, [field]: value }));
    if (!complete) return;
    if (field === 'day') monthRef.current?.focus();
    else if (field === 'month') yearRef.current?.focus();
    else {
      yearRef.current?.blur();
      Keyboard.dismiss();
    }
  };

  // Fields '7', '3' and '1994' become the numbers 7, 3 and 1994 before the check. A date that
  // fails it shows a toast and returns early, so nothing is saved, the typed text stays and the
  // flow does not move.
  const submit = () => {
    const day = parseInt(fields.day, 10);
    const month = parseInt(fields.month, 10);
    const year = parseInt(fields.year, 10);
    if (!isValidDate(day, month, year)) {
      showToast({
        type: 'customError',
        text1: translate('errors.bad_date.title'),
        text2: translate('errors.bad_date.subtitle'),
      });
      return;
    }
    // Without a user id the save is skipped, but `onPressOk` still runs, so the user is not held
    // on this page.
    if (user?.userId) {
      void changeUserProfile({
        kolvaterId: user.userId,
        dateOfBirth: formatDateOfBirth(day, month, year),
      });
    }
    onPressOk();
  };

  // Called as a plain function, not used as a component: a component type created during render
  // would be new each time, remounting the input and losing its focus on every keystroke.
  const field = (name: DateField, ref?: Ref<NativeTextInput>) => (
    <TextInput
      ref={ref}
      testID={`onboarding-date-${name}`}
      value={fields[name]}
      onChangeText={change(name)}
      placeholder={PLACEHOLDER[name]}
      placeholderTextColor={theme.colors.grey}
      keyboardType="number-pad"
      maxLength={FIELD_LENGTH[name]}
      style={[styles.field, { width: WIDTH[name], color: theme.colors.white }]}
    />
  );

  const slash = (
    <Text bold style={[styles.field, { color: theme.colors.white }]}>
      /
    </Text>
  );
  // Disables OK while a field is empty, which keeps empty strings, and the NaN they would parse
  // to, out of `submit`.
  const incomplete = !fields.day || !fields.month || !fields.year;

  // A tap outside the inputs closes the keyboard. `accessible={false}` stops the page from
  // becoming one accessibility element that hides the inputs and buttons inside it.
  return (
    <Pressable accessible={false} style={styles.page} onPress={Keyboard.dismiss}>
      <Text bold style={[styles.title, { color: theme.colors.white }]}>
        {translate('onboarding.date_of_birth.title')}
      </Text>
      <View style={styles.fields}>
        {field('day')}
        {slash}
        {field('month', monthRef)}
        {slash}
        {field('year', yearRef)}
      </View>
      <View style={styles.buttons}>
        <ThemedButton
          testID="onboarding-date-ok"
          text={translate('global.ok')}
          disabled={incomplete}
          onPress={submit}
        />
        <ThemedButton
          testID="onboarding-date-skip"
          inverted
          text={translate('global.skip')}
          onPress={onPressSkip}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 24 },
  title: { fontSize: 20, textAlign: 'center', paddingHorizontal: 24 },
  // Day, month, year from the left in either language.
  fields: { flexDirection: 'row', alignItems: 'center', direction: 'ltr', gap: 4 },
  field: { fontSize: 36, lineHeight: 54, fontFamily: 'FbKanuba-Bold', textAlign: 'center' },
  buttons: { alignItems: 'center', gap: 12 },
});
