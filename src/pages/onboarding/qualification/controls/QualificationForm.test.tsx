/*
 * Renders the form with the AUS binding, or the Canadian one for the licence filter, and checks
 * which control a row gets, what locks it and what value it reports. One helper mounts fixed rows
 * with mock callbacks; reported changes are not fed back, so a press is judged against the
 * starting values. The address tests need a navigation stack instead, because the pick returns
 * through a session whose id travels in the map route's params. The date tests drive a mocked
 * picker through its props.
 */
import Provider from '@ant-design/react-native/es/provider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { completeAddressSession } from '@/services/addressSession';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { settle } from '@test/uploadDevice';
import { ausQualificationFamily } from '../aus/ausFamily';
import { caQualificationFamily } from '../ca/caQualification';
import type { QualificationFieldView, QualificationValues } from '../qualificationTypes';
import { QualificationForm } from './QualificationForm';

jest.mock('@ant-design/react-native/es/date-picker', () => ({
  __esModule: true,
  default: function DatePickerStandIn(_props: object) {
    return null;
  },
}));
/**
 * This is the same function the form's own import resolves to, which the lookup by component type
 * needs in order to match.
 */
const DatePicker = jest.requireMock('@ant-design/react-native/es/date-picker').default;
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const YES_NO = [
  { value: 'YES', label: 'Yes' },
  { value: 'NO', label: 'No' },
];
/**
 * Builds an unlocked, required row with no options. The extra members are spread last, so they
 * replace any default, for example the disabled flag or the options.
 */
const view = (
  key: string,
  fieldType: string,
  kind: QualificationFieldView['kind'],
  extra: Partial<QualificationFieldView> = {},
): QualificationFieldView => ({
  key,
  kind,
  label: `Label ${key}`,
  disabled: false,
  required: true,
  options: [],
  definition: { fieldKey: key, fieldType, fieldLabel: { en: `Label ${key}` }, isRequired: 1 },
  ...extra,
});

/**
 * The values are mounted once and the mock callback stores nothing, so the form keeps showing the
 * starting values after a press.
 */
function show(
  fields: QualificationFieldView[],
  { values = {}, uploading = false }: { values?: QualificationValues; uploading?: boolean } = {},
) {
  const onChange = jest.fn();
  const onBusyChange = jest.fn();
  const tree = (
    <Provider>
      <QualificationForm
        fields={fields}
        values={values}
        uploading={uploading}
        binding={ausQualificationFamily}
        onChange={onChange}
        onBusyChange={onBusyChange}
      />
    </Provider>
  );
  render(tree);
  return { onChange, onBusyChange };
}

/**
 * Touchables report their lock in the accessibility state, text inputs by not being editable;
 * either one counts. An id that is not on screen throws rather than passing as enabled.
 */
const isDisabled = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node.props.accessibilityState?.disabled === true || node.props.editable === false;
};

describe('QualificationForm', () => {
  it('while a file uploads, disables every other control but keeps the file lists open', () => {
    show(
      [
        view('sells_alcohol', '1', 'dynamic', { options: YES_NO }),
        view('alcohol_license_number', '0', 'dynamic'),
        view('has_insurance', '2', 'radio', { options: YES_NO }),
        view('food_license', '4', 'attachment'),
        view('alcohol_qualification', '4', 'attachment'),
      ],
      { uploading: true },
    );
    // The id prefixes tell the controls apart: "qualificationField" is the shared control,
    // "qualification.special" the special input and "qualification-field-" the inline options.
    expect(isDisabled('qualificationField.sells_alcohol.box')).toBe(true);
    expect(isDisabled('qualification.special.alcohol_license_number.input')).toBe(true);
    expect(isDisabled('qualification-field-has_insurance.option.YES')).toBe(true);
    expect(isDisabled('attachment.food_license.upload')).toBe(false);
    expect(isDisabled('attachment.alcohol_qualification.upload')).toBe(false);
  });

  // No upload runs here, so the lock can only come from the row's own flag.
  it('a locked row disables its file list too', () => {
    show([view('food_license', '4', 'attachment', { disabled: true })]);
    expect(isDisabled('attachment.food_license.upload')).toBe(true);
  });

  // Both presses start from ['C']: ticking A appends it and gives ['C', 'A'], while unticking C
  // gives [] and not ['A'], because the first change never reached the form.
  it('keeps the order of ticking for "multiple" and unticks only that value', () => {
    const options = ['A', 'B', 'C'].map(value => ({ value, label: value }));
    const { onChange } = show([view('kinds', '3', 'multiple', { options })], { values: { kinds: ['C'] } });
    fireEvent.press(screen.getByTestId('qualification-field-kinds.option.A'));
    expect(onChange).toHaveBeenLastCalledWith('kinds', ['C', 'A']);
    fireEvent.press(screen.getByTestId('qualification-field-kinds.option.C'));
    expect(onChange).toHaveBeenLastCalledWith('kinds', []);
    expect(screen.getByTestId('qualification-field-kinds.option.C').props.accessibilityRole).toBe('checkbox');
  });

  // A radio has no way to untick, so pressing the chosen option reports 'YES' once more. The colon
  // in the label is the full-width one.
  it('labels a radio option "{label}：{option}" and sets the same value again when pressed', () => {
    const { onChange } = show([view('has_insurance', '2', 'radio', { options: YES_NO })], {
      values: { has_insurance: 'YES' },
    });
    const yes = screen.getByLabelText('Label has_insurance：Yes');
    expect(yes.props.accessibilityRole).toBe('radio');
    expect(yes.props.accessibilityState).toEqual(expect.objectContaining({ selected: true }));
    fireEvent.press(yes);
    expect(onChange).toHaveBeenLastCalledWith('has_insurance', 'YES');
  });

  // The hint hangs on the kind as well as the key: only the dynamic branch of the form adds it, so
  // the radio row with the same key shows none.
  it.each([
    ['dynamic', '1', true],
    ['radio', '2', false],
  ] as const)('a %s "sells_medicine" carries the medicine hint: %s', (kind, type, hinted) => {
    show([view('sells_medicine', type, kind, { options: YES_NO })]);
    expect(screen.queryByText(/^Prescription medicines/) !== null).toBe(hinted);
  });

  // The kind decides here, not the key: an address key of kind "radio" gets inline options and no
  // address box.
  it('gives "company_address" of type "2" radio options', () => {
    show([view('company_address', '2', 'radio', { options: YES_NO })]);
    expect(screen.getByLabelText('Label company_address：No')).toBeTruthy();
    expect(screen.queryByTestId('qualificationField.company_address.box')).toBeNull();
  });
});

describe('address of the qualification form', () => {
  const picked = {
    longitude: 144.9,
    latitude: -37.8,
    address: '1 Collins St',
    postcode: '3000',
    city: 'Melbourne',
    street: 'Collins St',
    building_number: '1',
    house_number: '',
  };

  // Mounts the form on a real stack and presses the address box. The route's params can be read
  // only once the navigation has settled, hence the second wait.
  async function openMap(onChange: jest.Mock) {
    const Form = () => (
      <QualificationForm
        fields={[view('company_address', '0', 'dynamic')]}
        values={{}}
        uploading={false}
        binding={ausQualificationFamily}
        onChange={onChange}
        onBusyChange={jest.fn()}
      />
    );
    renderOnStack({ form: Form, other: () => null }, 'form', ['global/mapPicker']);
    await act(settle);
    fireEvent.press(screen.getByTestId('qualificationField.company_address.box'));
    await act(settle);
    return testNavigation.getCurrentRoute()?.params as { requestId: string; countryCode: string };
  }

  it('opens the map picker in the AUS region and takes the pick', async () => {
    const onChange = jest.fn();
    const params = await openMap(onChange);
    expect(params.countryCode).toBe('AUS');
    // The request id ties the pick to the field that opened the map. The session's "address"
    // arrives in the stored value as "full_address".
    expect(completeAddressSession(params.requestId, picked)).toBe(true);
    expect(onChange).toHaveBeenCalledWith(
      'company_address',
      expect.objectContaining({ full_address: '1 Collins St', postcode: '3000' }),
    );
  });

  it('a pick after the page was left changes nothing', async () => {
    const onChange = jest.fn();
    const params = await openMap(onChange);
    await act(async () => {
      // The reset drops the form's route from the stack, so the form is gone before the pick is
      // completed.
      testNavigation.reset({ index: 0, routes: [{ name: 'other' }] });
      await settle();
    });
    completeAddressSession(params.requestId, picked);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('date and weekly hours of the qualification form', () => {
  // Opens the picker on a saved value and returns its element, whose props show the initial date.
  async function openDate(value: unknown) {
    const { onChange } = show([view('licence_date', '5', 'dynamic')], { values: { licence_date: value } });
    await act(settle);
    fireEvent.press(screen.getByTestId('qualificationField.licence_date.box'));
    return { onChange, picker: screen.UNSAFE_getByType(DatePicker) };
  }

  it('"7/3/2024" gives no initial date: the picker opens where it opens for no value', async () => {
    // Without leading zeros the text is not read as a date. Only the day is compared, since the
    // two clock times differ.
    const shown: Date = (await openDate('7/3/2024')).picker.props.value;
    expect(shown.toDateString()).toBe(new Date().toDateString());
  });

  it('"07/03/2024" opens on 7 March 2024; confirming 5 January 2025 stores "05/01/2025"', async () => {
    const { onChange, picker } = await openDate('07/03/2024');
    // Months count from 0 in the Date constructor, so 2 is March; the stored text puts the day
    // first.
    expect(picker.props.value).toEqual(new Date(2024, 2, 7));
    act(() => picker.props.onOk(new Date(2025, 0, 5)));
    expect(onChange).toHaveBeenCalledWith('licence_date', '05/01/2025');
  });

  // The saved weekday name is matched to its day whatever the display language, and the other days
  // stay without a time row.
  it('shows a weekly entry saved as "周一" under Monday in English', () => {
    show([view('open_hours', '9', 'dynamic')], {
      values: { open_hours: [{ week: ['周一'], times: [{ start: '09:00', end: '17:00' }] }] },
    });
    expect(screen.getByTestId('qualificationField.open_hours.monday.0.start').props.value).toBe('09:00');
    expect(screen.queryByTestId('qualificationField.open_hours.tuesday.0.start')).toBeNull();
  });
});

describe('licence number of the Canadian binding', () => {
  // '#' and '[' are dropped, so 'AB#[1' becomes 'AB1'; 31 characters are cut to the first 30; and
  // 'A\\B' in source is the three characters A, backslash, B, all of them accepted.
  it.each([
    ['alcohol_license_number', 'AB#[1', 'AB1'],
    ['alcohol_license_number', `${'C'.repeat(30)}D`, 'C'.repeat(30)],
    ['alcohol_license_number', 'A\\B', 'A\\B'],
  ])('the exactly keyed input turns %j typed %j into %j', (key, typed, kept) => {
    const onChange = jest.fn();
    render(
      <Provider>
        <QualificationForm
          fields={[view(key, '0', 'dynamic')]}
          values={{}}
          uploading={false}
          binding={caQualificationFamily}
          onChange={onChange}
          onBusyChange={jest.fn()}
        />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId(`qualification.special.${key}.input`), typed);
    expect(onChange).toHaveBeenLastCalledWith(key, kept);
  });

  // Special keys match as a whole, so a key that merely ends in one falls through to the shared
  // control, which reports the text unfiltered.
  it('a prefixed key gets a plain input', () => {
    const key = 'mk_other_ca_alcohol_license_number';
    const { onChange } = show([view(key, '0', 'dynamic')]);
    fireEvent.changeText(screen.getByTestId(`qualificationField.${key}.input`), 'AB#[1');
    expect(onChange).toHaveBeenLastCalledWith(key, 'AB#[1');
  });
});
