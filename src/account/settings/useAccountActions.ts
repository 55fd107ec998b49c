import { useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { analytics, MixpanelEvent } from '@/core/analytics';
import { api } from '@/core/api';
import { showProblem } from '@/core/ui';
import { useAuthentication } from '@/shell';

const SOURCE = 'Settings';

/** Sign-out and account deletion, as the settings screen runs them. */
export function useAccountActions(closeConfirmation: () => void) {
  const router = useRouter();
  const { logout } = useAuthentication();
  const [deleteUser] = api.useDeleteUserMutation();
  const deleting = useRef(false);

  // Not waited for: the login screen shows at once, and the session ends on the device when the
  // server answers, or at the latest when the sign-out gives up on it.
  const signOut = useCallback(() => {
    logout();
    router.dismissTo('/login');
  }, [logout, router]);

  // The deactivation is waited for: a refused deletion keeps the account, so it keeps its
  // session too, and the sign-out must not take away tokens the deactivation may still need.
  const confirmDeletion = useCallback(async () => {
    if (deleting.current) return;
    deleting.current = true;
    analytics.track(MixpanelEvent.BUTTON_CLICK, { 'Button Name': 'Delete User', Source: SOURCE });
    const result = await deleteUser();
    deleting.current = false;
    closeConfirmation();
    if ('error' in result) {
      showProblem(result.error);
      return;
    }
    signOut();
  }, [deleteUser, closeConfirmation, signOut]);

  const cancelDeletion = useCallback(() => {
    analytics.track(MixpanelEvent.BUTTON_CLICK, {
      'Button Name': "Don't Delete User",
      Source: SOURCE,
    });
    closeConfirmation();
  }, [closeConfirmation]);

  return { signOut, confirmDeletion, cancelDeletion };
}
