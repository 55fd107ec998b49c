import { useGlobalSearchParams, useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useLocale } from '@/core/i18n';
import { useNotifications } from '@/core/push';
import { Overlay, ThemedButton } from '@/core/ui';

import { NotificationPermissionItem } from './NotificationPermissionItem';

/** Offers the notification permission after a finished purchase or post, while push is off. */
export function NotificationPrompt() {
  const { is_success } = useGlobalSearchParams<{ is_success?: string }>();
  const router = useRouter();
  const { isSubscribed, requestPushPermission } = useNotifications();
  const { translate } = useLocale();
  // Cleared on the route itself, so coming back to it does not ask again.
  const clear = () => router.setParams({ is_success: undefined });
  const confirm = () => {
    clear();
    void requestPushPermission();
  };
  return (
    <Overlay
      visible={is_success === 'true' && !isSubscribed}
      onBackdropPress={clear}
      containerStyle={styles.box}
    >
      <NotificationPermissionItem />
      <ThemedButton
        name="Give Notification Permission"
        text={translate('main.notification_permission.confirm_button')}
        onPress={confirm}
        testID="notification-confirm"
      />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 32 },
});
