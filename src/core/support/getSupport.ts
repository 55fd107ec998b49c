import { Linking } from 'react-native';

import { PHONE_SUPPORT, WHATSAPP_SCHEME, WHATSAPP_SUPPORT } from '@/core/config';

/** Opens the support chat in WhatsApp, or a phone call when WhatsApp cannot be opened. */
export async function getSupport(text?: string): Promise<void> {
  const canChat = await Linking.canOpenURL(WHATSAPP_SCHEME);
  await Linking.openURL(canChat ? WHATSAPP_SUPPORT(text) : PHONE_SUPPORT);
}
