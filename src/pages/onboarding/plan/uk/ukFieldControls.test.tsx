/*
 * Draws single UK fields through DynamicField with the UK controls plugged in, and checks the text
 * shown and the value handed to onChange. The field definitions come from the UK rules applied to
 * an empty server list, so no request is needed. Stored and displayed values differ for several
 * fields, which is why most tests look at one direction only: value to screen, or input to
 * onChange.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/locales/i18n';
import { BirthDatePicker } from '../../kit/fields/BirthDatePicker';
import { DynamicField } from '../../kit/fields/DynamicField';
import type { SubjectField } from '../../schema/fieldTypes';
import { ukFieldControls } from './ukFieldControls';
import { ukSubjectFields } from './ukSubjectRules';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const FIELDS = ukSubjectFields([]);
/**
 * The assertion hides a missing key from the compiler; a mistyped one would reach the render as
 * undefined.
 */
const fieldOf = (key: string) => FIELDS.find(field => field.fieldKey === key)!;

/**
 * The value is never fed back after a change, so each edit within a test starts from the value
 * first given. The returned mock records what the control emits.
 */
function renderField(field: SubjectField, value?: unknown, extra: { readOnly?: boolean } = {}) {
  const onChange = jest.fn();
  render(
    <DynamicField
      field={field}
      value={value}
      countryControls={ukFieldControls}
      onChange={onChange}
      {...extra}
    />,
  );
  return onChange;
}

describe('UK field controls', () => {
  // Neither the key nor type 99 matches a control, so the field falls through to the notice
  // instead of drawing nothing.
  it('shows the unavailable text for a type without a control', () => {
    renderField({ fieldKey: 'mystery', fieldType: '99', fieldLabel: { en: 'Mystery' } });
    expect(
      screen.getByText('This field input type is unavailable. Please refresh and try again.'),
    ).toBeTruthy();
  });

  it('opens the birth-date sheet on the stored day and writes a picked one as DD/MM/YYYY', () => {
    const onChange = renderField(fieldOf('date_of_birth'), '05/03/1990');
    fireEvent.press(screen.getByLabelText('Date of birth: 05/03/1990'));
    // 05/03/1990 is read day first, as 5 March; the test id carries month and day without leading
    // zeros.
    expect(screen.getByTestId('birthDate.day.1990-3-5').props.accessibilityState.selected).toBe(true);
    // Calling the picker's own callback skips the calendar presses. Months count from zero in
    // Date, so (2001, 6, 9) is 9 July and is written as 09/07/2001.
    act(() => screen.UNSAFE_getByType(BirthDatePicker).props.onConfirm(new Date(2001, 6, 9)));
    expect(onChange).toHaveBeenCalledWith('09/07/2001');
    expect(screen.queryByTestId('birthDate.sheet')).toBeNull();
  });

  it('opens no sheet read-only', () => {
    renderField(fieldOf('date_of_birth'), '05/03/1990', { readOnly: true });
    fireEvent.press(screen.getByLabelText('Date of birth: 05/03/1990'));
    expect(screen.queryByTestId('birthDate.sheet')).toBeNull();
  });

  it.each([
    ['GB123', '123'],
    ['gb123', '123'],
    [undefined, ''],
  ])('shows the VAT value %j as %j after the fixed "GB"', (value, shown) => {
    // The prefix is a fixed text beside the input, so it is cut from the value in either case;
    // otherwise "GB" would show twice.
    renderField(fieldOf('vat_number'), value);
    expect(screen.getByText('GB')).toBeTruthy();
    expect(screen.getByTestId('subjectField.vat_number.input').props.value).toBe(shown);
    expect(screen.getByTestId('subjectField.vat_number.input').props.placeholder).toBe('Enter 9 digits');
  });

  it('writes the VAT number as typed', () => {
    const onChange = renderField(fieldOf('vat_number'), '');
    fireEvent.changeText(screen.getByTestId('subjectField.vat_number.input'), 'GB12');
    // The prefix is not stripped on the way out: "GB12" reaches the form unchanged.
    expect(onChange).toHaveBeenCalledWith('GB12');
  });

  it('emits the normalised company number', () => {
    const onChange = renderField(fieldOf('company_number'), '');
    const input = screen.getByTestId('subjectField.company_number.input');
    expect(input.props.autoCapitalize).toBe('characters');
    fireEvent.changeText(input, 'sc-12 3456');
    expect(onChange).toHaveBeenLastCalledWith('SC123456');
    // A ninth character is cut; a pasted number with a separator is kept whole.
    fireEvent.changeText(input, 'SC1234567');
    expect(onChange).toHaveBeenLastCalledWith('SC123456');
    // Nine characters with the space, eight without: a raw limit of eight would cut the last digit
    // before the space is removed.
    fireEvent.changeText(input, 'SC 123456');
    expect(onChange).toHaveBeenLastCalledWith('SC123456');
  });

  // Plain text has no name parts to read, so both inputs start empty. The first edit replaces the
  // text with an object holding just the edited part.
  it('draws a name stored as text as two empty inputs and writes an object of the edited part', () => {
    const onChange = renderField(fieldOf('responsible_person_name'), 'Ada Brown');
    const last = screen.getByLabelText('Responsible person - last name');
    expect(last.props.value).toBe('');
    expect(last.props.maxLength).toBe(128);
    expect(screen.queryByText('Full name of responsible person')).toBeNull();
    fireEvent.changeText(last, 'Brown');
    expect(onChange).toHaveBeenCalledWith({ last_name: 'Brown' });
  });
});
