import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

/**
 * Leaves the link on the clipboard, then offers it to the system share sheet. The sheet opens
 * once the write has settled, also when it failed: sharing does not need the clipboard. Neither
 * outcome is reported.
 */
export async function shareReferralLink(link: string): Promise<void> {
  await Clipboard.setStringAsync(link).catch(() => undefined);
  await Share.share({ message: link }).catch(() => undefined);
}
