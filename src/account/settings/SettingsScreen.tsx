/*
 * Builds the settings list from OptionCard rows, with the deletion modal and the location
 * explainer laid over it. The values shown come from hooks: the locale, the stored colour scheme,
 * the push subscription and the location permission. A press goes back through the same hooks or
 * through the account actions, and the rows redraw from the new values. The screen's own state is
 * just the two flags that say which overlay is open.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { COLOR_SCHEME } from '@/core/config';
import { crashReporter } from '@/core/crash';
import { useLocale } from '@/core/i18n';
import { appSettings, requestLocationPermission } from '@/core/platform/app-settings';
import { useNotifications } from '@/core/push';
import { useStoredString } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { Text, useTheme } from '@/core/theme';
import { AppScreen, CustomConfirmOrCancelModal, PermissionOverlay } from '@/core/ui';

import { LocationExplainerBody } from './LocationExplainerBody';
import { OptionCard } from './OptionCard';
import { Switch } from './switch';
import { Toggle } from './Toggle';
import { useAccountActions } from './useAccountActions';
import { useLocationPermissions } from './useLocationPermissions';

/**
 * Goes into the events as their source or screen and into the location request, so a new text here
 * changes what analytics receives.
 */
const SCREEN = 'Settings';
const ICON_SIZE = 24;

/** Language, location, notifications and theme; sign-out and account deletion. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  // With nothing stored the scheme is not 'light' either, so the screen starts out dark.
  const [scheme, setScheme] = useStoredString(COLOR_SCHEME);
  const { translate, isRtl, setLocale } = useLocale();
  const { theme } = useTheme();
  const { isSubscribed, requestPushPermission, disablePushNotifications } = useNotifications();
  const { foreground } = useLocationPermissions();
  const [confirmationShown, setConfirmationShown] = useState(false);
  const [explainerShown, setExplainerShown] = useState(false);
  // An empty dependency list is enough, since a state setter stays the same between renders;
  // useAccountActions thus gets one and the same function each time.
  const closeConfirmation = useCallback(() => setConfirmationShown(false), []);
  // The hook is given the way to close the modal, so that ending or cancelling a deletion can also
  // take the modal away.
  const { signOut, confirmDeletion, cancelDeletion } = useAccountActions(closeConfirmation);
  // Follows the stored key, as the palette does, so the switch and the colours always agree.
  const isDark = scheme !== 'light';
  const { white, error } = theme.colors;

  // A granted permission is changed in the system settings, so the press opens those. Otherwise
  // the explainer is shown first and the system request waits for its confirm button. Nothing here
  // sets the toggle: it follows `foreground.granted`.
  const onLocationToggle = () => {
    if (foreground.granted) {
      // A failure to open is reported and swallowed; without the catch it would be an unhandled
      // rejection, as the caller does not wait.
      appSettings.open().catch((failure: unknown) => crashReporter.exception(failure));
      return;
    }
    setExplainerShown(true);
  };

  // The row has no action, so this handler sends the click event itself. A request that ends in
  // 'failed' leaves without one, while a granted or refused request is tracked.
  const onNotificationsToggle = async () => {
    // This is the state before the press, and the event reports it: 'Yes' means the notifications
    // were on and have just been turned off.
    const wasOn = isSubscribed;
    if (wasOn) {
      disablePushNotifications();
    } else if ((await requestPushPermission()) === 'failed') {
      return;
    }
    // Comes after the awaited request, so the permission's own event goes out ahead of this one.
    analytics.track(MixpanelEvent.BUTTON_CLICK, {
      'Button Name': 'Notifications',
      'Toggle Value': wasOn ? 'Yes' : 'No',
      Source: SCREEN,
      'Source Type': 'Screen',
    });
  };

  // The explainer is closed before the system is asked, so the request runs with the overlay gone.
  // `dispatch` goes along because a granted request stores the position.
  const confirmLocation = async () => {
    setExplainerShown(false);
    await requestLocationPermission(SCREEN, dispatch);
  };

  // Rows with a toggle or switch get no `onPress`, so a press on their label does nothing and only
  // the control reacts. The language row reads the current language from the direction: right to
  // left means Hebrew, so its press sets 'en', otherwise 'he'. The two overlays stay in the tree
  // and are shown by their flags. A press on the modal's backdrop runs the same cancel path as a
  // refusal, so it is handled as a decision and not just as a closing.
  return (
    <AppScreen testID="settings-screen" withHeader color={theme.colors.black}>
      <OptionCard
        testID="settings-language"
        title={translate('settings.change_language')}
        icon={<Ionicons name="language-outline" size={ICON_SIZE} color={white} />}
        buttonName="Change Locale"
        onPress={() => setLocale(isRtl ? 'en' : 'he')}
        endIcon={<Text style={styles.flag}>{isRtl ? '🇮🇱' : '🇺🇸'}</Text>}
      />
      <OptionCard
        title={translate('settings.location')}
        icon={<Feather name="map-pin" size={ICON_SIZE} color={white} />}
        buttonName="Location"
        endIcon={
          <Toggle
            testID="settings-location-toggle"
            accessibilityLabel={translate('settings.location')}
            value={foreground.granted}
            onPress={onLocationToggle}
          />
        }
      />
      <OptionCard
        title={translate('settings.notification_settings')}
        icon={<Feather name="bell" size={ICON_SIZE} color={white} />}
        buttonName="Notifications"
        endIcon={
          <Toggle
            testID="settings-notifications-toggle"
            accessibilityLabel={translate('settings.notification_settings')}
            value={isSubscribed}
            onPress={() => void onNotificationsToggle()}
          />
        }
      />
      <OptionCard
        title={translate(isDark ? 'settings.dark_mode.on' : 'settings.dark_mode.off')}
        icon={
          <MaterialIcons
            testID={isDark ? 'settings-dark-mode-icon' : 'settings-light-mode-icon'}
            name={isDark ? 'dark-mode' : 'light-mode'}
            size={ICON_SIZE}
            color={white}
          />
        }
        buttonName="Dark Mode"
        endIcon={
          <Switch
            testID="settings-theme-switch"
            accessibilityLabel={translate(
              isDark ? 'settings.dark_mode.on' : 'settings.dark_mode.off',
            )}
            value={isDark}
            onChange={(dark) => setScheme(dark ? 'dark' : 'light')}
          />
        }
      />
      <OptionCard
        testID="settings-logout"
        title={translate('settings.logout')}
        icon={<Ionicons name="exit-outline" size={ICON_SIZE} color={white} />}
        buttonName="Logout"
        onPress={signOut}
      />
      <OptionCard
        testID="settings-delete-user"
        title={translate('settings.delete_user')}
        textColor={error}
        icon={<Feather name="user-x" size={ICON_SIZE} color={error} />}
        buttonName="Delete User"
        onPress={() => setConfirmationShown(true)}
      />
      <CustomConfirmOrCancelModal
        visible={confirmationShown}
        onBackdropPress={cancelDeletion}
        onConfirm={() => void confirmDeletion()}
        title={translate('settings.delete_user_modal.title')}
        subtitle={translate('settings.delete_user_modal.subtitle')}
        cancelBtnText={translate('settings.delete_user_modal.cancel_btn')}
        confirmBtnText={translate('settings.delete_user_modal.confirm_btn')}
      />
      <PermissionOverlay
        isOverlayOpen={explainerShown}
        setIsOverlayOpen={setExplainerShown}
        confirmText={translate('global.continue')}
        handler={confirmLocation}
        onBackPress={() => setExplainerShown(false)}
        onLayout={() =>
          analytics.track(MixpanelEvent.POPUP_VIEWED, { 'Popup Name': 'Location', Screen: SCREEN })
        }
        body={<LocationExplainerBody />}
      />
    </AppScreen>
  );
}

/**
 * The margin is on the end side, so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  flag: { fontSize: 20, marginEnd: 10 },
});
