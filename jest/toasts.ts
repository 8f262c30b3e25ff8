// What the tests saw of the UI kit's toast, which each test file mocks with `jest.mock` of
// '@ant-design/react-native/es/toast'.
import Toast from '@ant-design/react-native/es/toast';

/** The text of every toast shown so far, whether it was passed as text or as `{ content }`. */
export function toastTexts(): unknown[] {
  return (Toast.show as jest.Mock).mock.calls.map(([arg]) => (typeof arg === 'string' ? arg : arg.content));
}
