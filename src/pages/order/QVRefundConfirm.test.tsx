/*
 * Renders the confirmation sheet with mock handlers and checks which presses reach them, how the
 * dialog is named and when nothing is shown. Importing the locales for their side effect lets the
 * tests find elements by their English wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/locales/i18n';
import { QVRefundConfirm } from './QVRefundConfirm';

/**
 * Props are spread after the mocks, so a handler passed in would replace the returned mock and
 * leave it without calls.
 */
function renderSheet(props: Partial<Parameters<typeof QVRefundConfirm>[0]> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  render(<QVRefundConfirm visible {...handlers} {...props} />);
  return handlers;
}

describe('QVRefundConfirm', () => {
  it('asks before the refund and confirms on the primary button', () => {
    const { onConfirm } = renderSheet();
    expect(screen.getByText('Request a refund?')).toBeTruthy();
    expect(screen.getByText('The full order amount will be refunded to the customer.')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm refund'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The presses are wrapped in functions because the screen can be queried only after rendering.
  // The label 'Cancel' finds the backdrop alone, since the cancel button has that word only as its
  // text.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['the cancel button', () => fireEvent.press(screen.getByTestId('qvRefundConfirm.cancel'))],
    ['the system back action', () => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose()],
  ])('cancels from %s', (_what, press) => {
    const { onCancel } = renderSheet();
    press();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('is named by its title', () => {
    renderSheet();
    expect(screen.UNSAFE_getByProps({ transparent: true }).props.accessibilityLabel).toBe(
      'Request a refund?',
    );
  });

  it('ignores presses on the primary button while disabled', () => {
    const { onConfirm } = renderSheet({ disabled: true });
    fireEvent.press(screen.getByTestId('qvRefundConfirm.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('Request a refund?')).toBeNull();
  });
});
