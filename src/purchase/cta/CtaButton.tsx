/*
 * Draws a themed button whose label follows the cached user's balance and whose loading state
 * follows the store's location flag. A press makes `ThemedButton` send its own click, then runs
 * the caller's action, then tracks a second click under the same name.
 */
import { SvgCoins } from '@/art';
import { analytics, MixpanelEvent } from '@/core/analytics';
import { useGetUserQuery } from '@/core/api';
import { useLocale } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import { ThemedButton } from '@/core/ui';

export type CtaButtonType = 'Balance' | 'Main';

export interface CtaButtonProps {
  /** "Balance" floats above the tab bar; "Main" sits on the home tab's balance card. */
  type: CtaButtonType;
  onPress: () => void;
}

/** The call-to-action: "Accumulate" below a balance of 1, "Pay and Earn" otherwise. */
export function CtaButton({ type, onPress }: CtaButtonProps) {
  const { data: user } = useGetUserQuery();
  const isLocating = useAppSelector((state) => state.location.isLoading);
  const { translate } = useLocale();
  const { theme } = useTheme();
  const name = `CTA ${type}`;
  // An unknown user counts as able to pay, so the label reads "Accumulate" only once a balance
  // below 1 is known: 0.99 does, 1 does not.
  const text =
    user !== undefined && user.balance < 1
      ? translate('global.accumulate')
      : translate('components.cta');

  return (
    <ThemedButton
      testID={`cta-${type}`}
      variant="small"
      name={name}
      text={text}
      isLoading={isLocating}
      icon={<SvgCoins width={24} height={24} fill={theme.colors.absolute_black} />}
      onPress={() => {
        // The action runs before the tracking, so if it throws, the second click is not sent.
        onPress();
        analytics.track(MixpanelEvent.BUTTON_CLICK, {
          'Button Name': name,
          Source: 'Home',
          'Source Type': 'Screen',
        });
      }}
    />
  );
}
