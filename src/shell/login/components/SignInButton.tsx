/*
 * Renders one provider's sign-in button inside a wrapper that carries the dimmed look. The caller
 * owns both the terms state and the loading state; here they merge into a single inactive flag
 * that drives the dimming, the press blocking and the accessibility state. Loading additionally
 * swaps the icon and label for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text, useTheme } from '@/core/theme';
import { Button } from '@/core/ui';

export interface SignInButtonProps {
  /** Analytics name of the press. */
  name: string;
  /**
   * Also the accessibility label, so the button keeps its spoken name while the spinner replaces
   * the text.
   */
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  /**
   * Base for two derived ids: `login-google` gives `login-google-frame` for the wrapper and
   * `login-google-spinner` while loading.
   */
  testID: string;
}

/** A full-width sign-in button: the provider's logo at the start, its label centred. */
export function SignInButton({
  name,
  label,
  icon,
  disabled,
  isLoading,
  onPress,
  testID,
}: SignInButtonProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const inactive = disabled || isLoading;

  // The press dimming owns the button's own opacity, so the disabled look sits on a wrapper.
  return (
    <View style={{ opacity: inactive ? 0.5 : 1 }} testID={`${testID}-frame`}>
      <Button
        testID={testID}
        name={name}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inactive, busy: isLoading }}
        disabled={inactive}
        onPress={onPress}
        style={[styles.button, { width: 0.7 * width, backgroundColor: theme.colors.white }]}
      >
        {isLoading ? (
          <ActivityIndicator testID={`${testID}-spinner`} size="small" color={theme.colors.black} />
        ) : (
          <>
            <Ionicons name={icon} size={20} color={theme.colors.black} style={styles.icon} />
            <Text bold style={[styles.label, { color: theme.colors.black }]}>
              {label}
            </Text>
          </>
        )}
      </Button>
    </View>
  );
}

/**
 * The icon is positioned absolutely so that it does not push the label off centre. It spans 20 to
 * 40 from the start edge, and the padding of 48 keeps the label clear of it.
 */
const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
  },
  icon: { position: 'absolute', start: 20 },
  label: { fontSize: 16, textAlign: 'center' },
});
