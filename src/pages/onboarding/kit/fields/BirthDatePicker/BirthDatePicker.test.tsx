/*
 * Renders the sheet with React Native Testing Library and drives it as a user would, by test IDs
 * that carry the date or the year of a cell. The rendering helper returns the confirm and close
 * mocks, so a case can check both what is on screen and what the caller would receive. Cases that
 * depend on today freeze the clock before rendering, because the picker reads it while it renders.
 * Clock and UI language are shared between cases and are put back after each one.
 */
import { DeviceEventEmitter, Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { BirthDatePicker, birthDateMinimum } from '.';

// The back key case emits `hardwareBackPress` as a device event, which the Android implementation
// of BackHandler listens for. Without this swap the case would depend on the platform that Jest
// picks.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Months count from 1 here, so `day(2026, 12, 28)` reads like the calendar date it stands for.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * `getByTestId` throws when the cell is not drawn, so a false result means drawn but not selected.
 */
const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState.disabled;

/**
 * `props` is spread last and therefore overrides the defaults, `visible` included. A case that
 * passes its own `onClose` or `onConfirm` must check that one, not the returned mock.
 */
function renderPicker(props: Partial<Parameters<typeof BirthDatePicker>[0]> = {}) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  const result = render(
    <BirthDatePicker visible title="Date of birth" onClose={onClose} onConfirm={onConfirm} {...props} />,
  );
  return { ...result, onConfirm, onClose };
}

// Runs after a failed case too, so a frozen clock or the Chinese texts cannot leak into the next
// one.
afterEach(async () => {
  jest.useRealTimers();
  await i18n.changeLanguage('en-US');
});

describe('BirthDatePicker', () => {
  it('draws nothing while hidden', () => {
    renderPicker({ visible: false });
    expect(screen.queryByTestId('birthDate.sheet')).toBeNull();
  });

  // No upper bound is passed, so the frozen today is the base. 29 February 2024 less 25 years
  // falls in 1999, which has no such day, so the date rolls to 1 March and the sheet opens on
  // March.
  it.each([
    [day(2026, 12, 28), 'Dec 2001', 'birthDate.day.2001-12-28'],
    [day(2024, 2, 29), 'Mar 1999', 'birthDate.day.1999-3-1'],
  ])('without a value on %s opens 25 years back', (today, month, cell) => {
    jest.useFakeTimers({ now: today });
    renderPicker();
    expect(screen.getByTestId('birthDate.month')).toHaveTextContent(month);
    expect(isSelected(cell)).toBe(true);
  });

  // 1 January 1900 is a Monday, so a single lead cell, 31 December 1899, stands before it.
  // Confirming without a tap returns the clamped day, not the 1850 value that was passed in.
  it('opens a value before 1900 on 1 January 1900 with "‹" disabled and the December lead cells muted', () => {
    const { onConfirm } = renderPicker({ value: day(1850, 5, 5), minimumDate: birthDateMinimum });
    expect(screen.getByTestId('birthDate.month')).toHaveTextContent('Jan 1900');
    expect(isDisabled('birthDate.prev')).toBe(true);
    expect(isDisabled('birthDate.day.1899-12-31')).toBe(true);
    fireEvent.press(screen.getByTestId('birthDate.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(day(1900, 1, 1));
  });

  it('opens a future value on today, with "›" and the later days disabled', () => {
    // The clock stands at 10:00 to show that the time of day plays no part: the 28th can still be
    // selected and the 29th is already outside.
    jest.useFakeTimers({ now: new Date(2026, 11, 28, 10) });
    renderPicker({ value: day(2030, 1, 1) });
    expect(isSelected('birthDate.day.2026-12-28')).toBe(true);
    expect(isDisabled('birthDate.next')).toBe(true);
    expect(isDisabled('birthDate.day.2026-12-29')).toBe(true);
  });

  // February 1991 has 28 days, so the selected 29 is cut to 28. The "‹" check comes before the
  // year tap because the steps are off only while the years are shown.
  it('gives 28 February 1991 for 29 February 1992 and the year 1991', () => {
    const { onConfirm } = renderPicker({ value: day(1992, 2, 29), maximumDate: day(2026, 12, 28) });
    fireEvent.press(screen.getByTestId('birthDate.mode'));
    expect(screen.getByText('Select year')).toBeTruthy();
    expect(isDisabled('birthDate.prev')).toBe(true);
    expect(isSelected('birthDate.year.1992')).toBe(true);
    fireEvent.press(screen.getByTestId('birthDate.year.1991'));
    expect(screen.getByTestId('birthDate.month')).toHaveTextContent('Feb 1991');
    fireEvent.press(screen.getByTestId('birthDate.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(day(1991, 2, 28));
  });

  // Stepping moves only the month on screen, so the first confirm still gives 15 June with May
  // showing. May 1990 ends on a Thursday, which puts 1 June in its last row; tapping that cell
  // changes both the selection and the month.
  it('turns the month with a tap on a trail cell and keeps the selection while stepping', () => {
    const { onConfirm } = renderPicker({ value: day(1990, 6, 15), maximumDate: day(2026, 12, 28) });
    fireEvent.press(screen.getByTestId('birthDate.prev'));
    expect(screen.getByTestId('birthDate.month')).toHaveTextContent('May 1990');
    fireEvent.press(screen.getByTestId('birthDate.confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(day(1990, 6, 15));
    fireEvent.press(screen.getByTestId('birthDate.day.1990-6-1'));
    expect(screen.getByTestId('birthDate.month')).toHaveTextContent('Jun 1990');
    fireEvent.press(screen.getByTestId('birthDate.confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith(day(1990, 6, 1));
  });

  // The same component stays mounted through the three renders, so its state survives being
  // hidden. The year tap had moved the selection to 1980 without a confirm; reopening has to drop
  // that and return to the value.
  it('starts afresh in calendar mode at every opening', () => {
    const props = { title: 'T', onClose: jest.fn(), onConfirm: jest.fn(), value: day(1990, 6, 15) };
    const { rerender } = render(<BirthDatePicker visible {...props} />);
    fireEvent.press(screen.getByTestId('birthDate.mode'));
    fireEvent.press(screen.getByTestId('birthDate.year.1980'));
    rerender(<BirthDatePicker visible={false} {...props} />);
    rerender(<BirthDatePicker visible {...props} />);
    expect(screen.getByTestId('birthDate.month')).toHaveTextContent('Jun 1990');
    expect(isSelected('birthDate.day.1990-6-15')).toBe(true);
  });

  // Each row is a separate way out of the sheet. Exactly one call is expected, so a route that
  // reported the close twice would fail.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('birthDate.cancel'))],
    ['the dimmed area', () => fireEvent.press(screen.getByTestId('birthDate.mask'))],
    ['the modal back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['the back key', () => act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}))],
  ])('closes by %s', (_name, close) => {
    const { onClose } = renderPicker();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // `getByText` matches the whole text and fails on more than one match, so "日" finds just the
  // Sunday heading and not a part of a longer text.
  it('speaks Chinese in a Chinese UI', async () => {
    await i18n.changeLanguage('zh-CN');
    renderPicker({ value: day(1990, 3, 5) });
    expect(screen.getByTestId('birthDate.month')).toHaveTextContent('1990年3月');
    expect(screen.getByText('日')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
  });
});
