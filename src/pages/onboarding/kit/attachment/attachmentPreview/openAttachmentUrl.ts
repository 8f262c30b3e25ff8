import { Linking } from 'react-native';
import { isWebAddress } from '@/services/upload';

/** Hands a server-given address to the system; only http(s) addresses leave the app. False when not opened. */
export async function openAttachmentUrl(url: string | undefined): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No handler for the address: the caller shows its "unavailable" text.
    return false;
  }
}
