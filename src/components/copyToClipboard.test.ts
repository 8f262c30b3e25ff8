/*
 * Checks that a copy ends in one toast and a resolved promise, whatever fails on the way. Both the
 * clipboard and the toast are mocks, so a test can make either throw. The tests count calls from
 * zero, which needs the mocks' records cleared between tests.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import Toast from '@ant-design/react-native/es/toast';
import { copyToClipboard } from './copyToClipboard';

// With __esModule set, the default import is the inner object itself, so the code under test and
// this test share one show mock.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const setString = Clipboard.setString as jest.Mock;
const showToast = Toast.show as jest.Mock;

const shortToast = (content: string) => ({ content, duration: 1, mask: false, position: 'center' });

describe('copyToClipboard', () => {
  it.each([
    ['no record', undefined, '内容为空'],
    ['an empty text', { text: '' }, '内容为空'],
    ['an empty text with a caller text', { text: '', errorMessage: 'Empty' }, 'Empty'],
  ])('with %s shows the error toast and leaves the clipboard alone', async (_case, options, shown) => {
    await expect(copyToClipboard(options)).resolves.toBeUndefined();

    expect(setString).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(shortToast(shown));
  });

  // Only a zero-length text counts as empty: blanks are truthy, and they are copied untrimmed.
  it.each([
    ['a text', { text: 'shop-42' }, 'shop-42', '已复制到剪贴板'],
    ['blanks alone', { text: '   ' }, '   ', '已复制到剪贴板'],
    [
      'a caller text',
      { text: 'https://m.example/menu', successMessage: 'Copied' },
      'https://m.example/menu',
      'Copied',
    ],
  ])('copies %s and confirms it for 1 second in the centre', async (_case, options, copied, shown) => {
    await copyToClipboard(options);

    expect(setString).toHaveBeenCalledWith(copied);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(shortToast(shown));
  });

  it('shows the error text when the clipboard fails, and still resolves', async () => {
    // Throws for one call only, so the failure doesn't carry over into later tests.
    setString.mockImplementationOnce(() => {
      throw new Error('no clipboard');
    });

    await expect(copyToClipboard({ text: 'abc', errorMessage: 'Unable to copy' })).resolves.toBeUndefined();

    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(shortToast('Unable to copy'));
  });

  it('resolves even when the toast itself fails', async () => {
    // The text is already on the clipboard when the toast throws, so the copy still counts and the
    // caller sees no rejection.
    showToast.mockImplementationOnce(() => {
      throw new Error('no portal host');
    });

    await expect(copyToClipboard({ text: 'abc' })).resolves.toBeUndefined();
    expect(setString).toHaveBeenCalledWith('abc');
  });
});
