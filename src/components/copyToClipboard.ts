import Clipboard from '@react-native-clipboard/clipboard';
import Toast from '@ant-design/react-native/es/toast';
import { logger } from '@/services/logger';

// Callers pass their own translated texts; these are the fallbacks when they give none.
export const DEFAULT_COPY_SUCCESS_MESSAGE = '已复制到剪贴板';
export const DEFAULT_COPY_ERROR_MESSAGE = '内容为空';

const TOAST_SECONDS = 1;

export interface CopyToClipboardOptions {
  text?: string;
  successMessage?: string;
  errorMessage?: string;
}

function showShortToast(content: string): void {
  try {
    Toast.show({ content, duration: TOAST_SECONDS, mask: false, position: 'center' });
  } catch (error) {
    logger.warning('copyToClipboard.toast', { message: String(error) });
  }
}

/** Copies a text and confirms it with a short toast. Never rejects. */
export async function copyToClipboard({
  text = '',
  successMessage = DEFAULT_COPY_SUCCESS_MESSAGE,
  errorMessage = DEFAULT_COPY_ERROR_MESSAGE,
}: CopyToClipboardOptions = {}): Promise<void> {
  if (!text) {
    showShortToast(errorMessage);
    return;
  }
  try {
    Clipboard.setString(text);
  } catch (error) {
    // Never log the text itself: it may be a token or an address.
    logger.warning('copyToClipboard.setString', { message: String(error) });
    showShortToast(errorMessage);
    return;
  }
  showShortToast(successMessage);
}

export default copyToClipboard;
