/*
 * The suite renders the control inside a small stateful parent, so each answer it reports comes
 * back as its next value, and then checks both the reported answer and what is on screen. Text
 * fields are driven by typing into their inputs. The selling-hours cases go further, through the
 * slot buttons into the time sheet, whose wheels are read and turned through the props of
 * PickerView instead of by gestures. A spy receives the same values as the parent's state, so a
 * case can also prove that nothing was written.
 */
import PickerView from '@ant-design/react-native/es/picker-view';
import Provider from '@ant-design/react-native/es/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { ausQualificationRules } from '../aus/rules';
import type { QualificationField } from '../qualificationTypes';
import { QualificationSpecialControl } from './QualificationSpecialControl';
import { filterLicenceNumber } from './specialControlRules';

// The back-key case needs the Android implementation, which listens for "hardwareBackPress" on the
// device event emitter and hands it to its subscribers. Jest hoists this call above the imports,
// so the components under test get the same module.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

const HOURS = 'alcohol_selling_hours';
/**
 * Both languages are filled in, so a heading can show which one was picked, and the key inside the
 * English text ties it to its field. The flag 1 is what puts the " *" after the heading.
 */
const definition = (fieldKey: string): QualificationField => ({
  fieldKey,
  fieldType: '0',
  fieldLabel: { 'zh-CN': '中文', en: `Label ${fieldKey}` },
  isRequired: 1,
});

/**
 * Stands in for the form that owns the answer. The control keeps no copy of its own, so without
 * this state a second slot or a filtered text would never show after a write.
 */
function Held({
  fieldKey,
  initial,
  disabled = false,
  onChange,
}: {
  fieldKey: string;
  initial?: unknown;
  disabled?: boolean;
  onChange: (value: unknown) => void;
}) {
  // The initial value is read on the first mount only. A rerender that changes just `disabled`
  // therefore keeps whatever has been written so far.
  const [value, setValue] = useState(initial);
  return (
    <QualificationSpecialControl
      field={definition(fieldKey)}
      value={value}
      disabled={disabled}
      valueObject={ausQualificationRules.valueObject}
      filterLicenceNumber={filterLicenceNumber}
      onChange={next => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

/**
 * Mounts one field under the library's Provider and returns the spy with the view. An omitted
 * `initial` stands for a question not answered yet.
 */
const show = (fieldKey: string, initial?: unknown, disabled = false) => {
  const onChange = jest.fn();
  const view = render(
    <Provider>
      <Held fieldKey={fieldKey} initial={initial} disabled={disabled} onChange={onChange} />
    </Provider>,
  );
  return { onChange, view };
};
/**
 * Builds ids for the selling-hours field only: "slot.0.start" becomes
 * "qualification.special.alcohol_selling_hours.slot.0.start". The other fields spell their ids
 * out.
 */
const id = (rest: string) => `qualification.special.${HOURS}.${rest}`;
const press = (rest: string) => fireEvent.press(screen.getByTestId(id(rest)));
/**
 * Uses the query form, which gives null instead of throwing, so it can report a closed sheet as
 * well as an open one.
 */
const sheetOpen = () => screen.queryByTestId('qualification.timePicker') !== null;

describe('licence number, penalty reason and licensee', () => {
  it('keeps a typed "#" out and cuts a pasted number to 20 characters', () => {
    const { onChange } = show('alcohol_license_number', 'AB');
    const input = screen.getByTestId('qualification.special.alcohol_license_number.input');
    fireEvent.changeText(input, 'AB#');
    expect(onChange).toHaveBeenLastCalledWith('AB');
    expect(input.props.value).toBe('AB');
    // The pasted text has 25 letters, A to Y; the first 20 end at T.
    fireEvent.changeText(input, 'ABCDEFGHIJKLMNOPQRSTUVWXY');
    expect(onChange).toHaveBeenLastCalledWith('ABCDEFGHIJKLMNOPQRST');
    expect(input.props.placeholder).toBe('Enter Label alcohol_license_number');
    expect(input.props.accessibilityLabel).toBe('Label alcohol_license_number');
  });

  it('takes a penalty reason as typed, over several lines', () => {
    // A stored number is not text, so the input shows it as empty instead of printing "42".
    const { onChange } = show('food_agency_penalty_reason', 42);
    const input = screen.getByTestId('qualification.special.food_agency_penalty_reason.input');
    expect(input.props.value).toBe('');
    expect(input.props.multiline).toBe(true);
    // The "#" and the line break survive because the filter is applied to the licence number
    // alone.
    fireEvent.changeText(input, 'Late #1\nfixed');
    expect(onChange).toHaveBeenLastCalledWith('Late #1\nfixed');
  });

  it('heads the licensee inputs with the English label and a mark, and keeps the record’s other members', () => {
    const { onChange } = show('alcohol_licensee_name', { first_name: 'Mai', middle: 'T' });
    expect(screen.getByText('Label alcohol_licensee_name *')).toBeTruthy();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Mai');
    fireEvent.changeText(screen.getByPlaceholderText('Last name'), 'Nguyen');
    // Each keystroke spreads the record as it stands and replaces one part, so `middle`, which has
    // no input here, must still be present afterwards.
    expect(onChange).toHaveBeenLastCalledWith({ first_name: 'Mai', middle: 'T', last_name: 'Nguyen' });
  });

  it('starts a fresh record from an answer that is not one', () => {
    // The record reader turns an array into an empty record. Spreading the array itself would have
    // carried a member "0" with the value "x" into the answer.
    const { onChange } = show('alcohol_licensee_name', ['x']);
    fireEvent.changeText(screen.getByLabelText('Licensee first name'), 'Mai');
    expect(onChange).toHaveBeenLastCalledWith({ first_name: 'Mai' });
  });
});

describe('selling hours', () => {
  it('shows one empty slot without Delete; Add writes two empty slots, which both get Delete', () => {
    const { onChange } = show(HOURS);
    expect(screen.getByTestId(id('slot.0.start'))).toHaveTextContent('--:--:--');
    expect(screen.getByLabelText('Start time 1').props.accessibilityValue).toEqual({ text: 'Not selected' });
    expect(screen.queryByTestId(id('slot.0.delete'))).toBeNull();
    press('add');
    expect(onChange).toHaveBeenLastCalledWith([
      { start: '', end: '' },
      { start: '', end: '' },
    ]);
    expect(screen.getByLabelText('Delete time slot 1')).toBeTruthy();
    expect(screen.getByLabelText('Delete time slot 2')).toBeTruthy();
  });

  it('has no Add with 5 slots; deleting one brings it back', () => {
    // Five is the limit, and Add needs fewer than five. Deleting index 4 leaves four slots, so the
    // button returns.
    const five = Array.from({ length: 5 }, () => ({ start: '09:00:00', end: '10:00:00' }));
    const { onChange } = show(HOURS, five);
    expect(screen.queryByTestId(id('add'))).toBeNull();
    press('slot.4.delete');
    expect(onChange).toHaveBeenLastCalledWith(five.slice(0, 4));
    expect(screen.getByTestId(id('add'))).toBeTruthy();
  });

  it('confirming an untouched empty start writes 08:00:00', () => {
    const { onChange } = show(HOURS);
    press('slot.0.start');
    expect(screen.getByText('Start time 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qualification.timePicker.confirm'));
    // Only `start` is filled. The wheels open on 08:00:00 for an empty time, and confirming
    // without turning them writes that position while `end` stays empty.
    expect(onChange).toHaveBeenLastCalledWith([{ start: '08:00:00', end: '' }]);
    expect(sheetOpen()).toBe(false);
  });

  it('opens 21:15:30 on 21, 15 and 30 and writes the turned wheels into that slot only', () => {
    // A slot that is not even a record shows that the edit passes its neighbours through as they
    // are instead of normalising them.
    const other = 'kept';
    const { onChange } = show(HOURS, [other, { start: '09:00:00', end: '21:15:30' }]);
    press('slot.1.end');
    expect(screen.UNSAFE_getByType(PickerView).props.value).toEqual(['21', '15', '30']);
    // The prop is called directly, not through fireEvent, so act is needed to apply the new
    // selection before Confirm reads it.
    act(() => screen.UNSAFE_getByType(PickerView).props.onChange(['22', '00', '05']));
    fireEvent.press(screen.getByTestId('qualification.timePicker.confirm'));
    expect(onChange).toHaveBeenLastCalledWith([other, { start: '09:00:00', end: '22:00:05' }]);
  });

  // The backdrop is hidden from accessibility, so its query has to ask for hidden elements too.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('qualification.timePicker.cancel'))],
    [
      'the backdrop',
      () =>
        fireEvent.press(
          screen.getByTestId('qualification.timePicker.backdrop', { includeHiddenElements: true }),
        ),
    ],
  ])('%s closes the sheet without writing', (_label, close) => {
    const { onChange } = show(HOURS);
    press('slot.0.end');
    close();
    expect(sheetOpen()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the Android back key closes the sheet and goes no further', () => {
    const pageBack = jest.fn(() => true);
    // The page's listener is added before the sheet opens. Android calls the newest listener first
    // and stops at the one that returns true, so this one stays silent only if the sheet handles
    // the key.
    const subscription = BackHandler.addEventListener('hardwareBackPress', pageBack);
    const { onChange } = show(HOURS);
    press('slot.0.start');
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(sheetOpen()).toBe(false);
    expect(pageBack).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    // The listener lives in a module shared by the whole file, so it is taken off before the next
    // case.
    subscription.remove();
  });

  it('disabled: shows the values, ignores presses and shows no sheet until enabled again', () => {
    const onChange = jest.fn();
    const slots = [{ start: '09:00:00', end: '10:00:00' }];
    // The tree keeps the same shape for both flags, so rerender updates the mounted parent instead
    // of replacing it, and the open endpoint survives.
    const tree = (disabled: boolean) => (
      <Provider>
        <Held fieldKey={HOURS} initial={slots} disabled={disabled} onChange={onChange} />
      </Provider>
    );
    render(tree(false));
    press('slot.0.start');
    screen.rerender(tree(true));
    expect(sheetOpen()).toBe(false);
    // With one slot the Add button is still rendered while disabled, so this press reaches a real
    // button and must have no effect.
    press('add');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(id('slot.0.start'))).toHaveTextContent('09:00:00');
    screen.rerender(tree(false));
    // Disabling hid the sheet without forgetting which endpoint was open. Enabling mounts it
    // again, and its wheels start from the stored 09:00:00.
    expect(screen.UNSAFE_getByType(PickerView).props.value).toEqual(['09', '00', '00']);
  });

  it('keeps a stored time outside the wheels as it is and opens the sheet on 08:00:00', () => {
    // The wheels begin at 08, so 07:30:00 has no position on them. Opening the sheet alone must
    // not rewrite the stored text.
    show(HOURS, [{ start: '07:30:00', end: '' }]);
    expect(screen.getByTestId(id('slot.0.start'))).toHaveTextContent('07:30:00');
    press('slot.0.start');
    expect(screen.UNSAFE_getByType(PickerView).props.value).toEqual(['08', '00', '00']);
  });
});
