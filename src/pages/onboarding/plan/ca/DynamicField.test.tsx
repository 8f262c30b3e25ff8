/*
 * Renders fields of the Canadian form by key and type, then checks what they draw and what they
 * report through `onChange`. A field is controlled, so most tests pass a fixed value and look at
 * the reported one, while `Held` feeds reports back for tests with several edits. The native date
 * picker and the page-bottom drawer are replaced, so dates are confirmed through the props of
 * `BirthDatePicker`. Address tests need a navigation stack: pressing the box opens the map route,
 * and its `requestId` is then used to deliver a pick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { completeAddressSession } from '@/services/addressSession';
import { applicationStore } from '@/services/stores';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { settle } from '@test/uploadDevice';
import { BirthDatePicker } from '../../kit/fields/BirthDatePicker';
import type { SubjectField } from '../../schema/subjectFields';
import { DynamicField } from './DynamicField';

// The native picker draws nothing here, so the tests read and call the props of `BirthDatePicker`
// instead of turning wheels.
jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));
jest.mock('../../kit/DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));

/**
 * Builds a required field with an English label. `extra` is spread last, so it can add `options`
 * or replace a default such as `isRequired`.
 */
const field = (fieldKey: string, fieldType: string, extra: Partial<SubjectField> = {}): SubjectField => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}` },
  isRequired: 1,
  ...extra,
});

/** Keeps the reported value, as the section does. */
function Held({
  of,
  initial,
  onChange,
}: {
  of: SubjectField;
  initial?: unknown;
  onChange: (v: unknown) => void;
}) {
  const [value, setValue] = useState(initial);
  return (
    <DynamicField
      field={of}
      value={value}
      onChange={next => {
        // Without the kept value, a second edit would start again from `initial` and lose the
        // first one. The tax number test depends on this: "RC" has to survive the edit of the last
        // digits.
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('key rules', () => {
  // Type "0" is otherwise a plain text input in these tests, so this shows that the key decides
  // before the type does. The field's own label disappears because the two blocks bring their own.
  it('draws the representative name as two labelled blocks, last name first, whatever the type', () => {
    const onChange = jest.fn();
    render(
      <DynamicField
        field={field('mk_other_ca_responsible_person_name', '0')}
        value="x"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Responsible person - last name', { exact: false })).toBeTruthy();
    expect(screen.getByText('Responsible person - first name', { exact: false })).toBeTruthy();
    expect(screen.queryByText('Label mk_other_ca_responsible_person_name')).toBeNull();
    fireEvent.changeText(
      screen.getByTestId('subjectField.mk_other_ca_responsible_person_name.first_name'),
      'Ann',
    );
    // The old value is the text "x", which has no name parts. Nothing of it is carried over, and
    // the report holds just the part that was typed.
    expect(onChange).toHaveBeenCalledWith({ first_name: 'Ann' });
  });

  it('draws another type "8" field as two inputs without labels', () => {
    const onChange = jest.fn();
    render(
      <DynamicField field={field('contact_name', '8')} value={{ last_name: 'Roy' }} onChange={onChange} />,
    );
    expect(screen.getByTestId('subjectField.contact_name.last_name').props.value).toBe('Roy');
    expect(screen.getByPlaceholderText('First name')).toBeTruthy();
  });

  it('gives the company number its Canadian placeholder', () => {
    render(<DynamicField field={field('company_number', '0')} value={undefined} onChange={jest.fn()} />);
    expect(screen.getByTestId('subjectField.company_number.input').props.placeholder).toBe(
      'Up to 20 characters, letters and numbers only',
    );
  });

  // The number 1 and the option value "1" are not treated as equal, so the box shows its
  // placeholder instead of "One".
  it('shows a single-choice number against a text option as not chosen', () => {
    const options = [{ value: '1', label: { en: 'One' } }];
    render(<DynamicField field={field('choice', '1', { options })} value={1} onChange={jest.fn()} />);
    expect(screen.getByText('Please select Label choice')).toBeTruthy();
  });

  // Four kinds of field are drawn read-only together: text, single choice, tax number and date.
  // Text inputs must report `editable` false, and the boxes that would open a sheet must be
  // disabled.
  it('under review takes no text and opens no sheet', () => {
    const options = [{ value: 'a', label: { en: 'Alpha' } }];
    render(
      <>
        <DynamicField field={field('name', '0')} value="Saved" readOnly onChange={jest.fn()} />
        <DynamicField field={field('choice', '1', { options })} value="a" readOnly onChange={jest.fn()} />
        <DynamicField
          field={field('vat_number', '0')}
          value="123456789RT0001"
          readOnly
          onChange={jest.fn()}
        />
        <DynamicField field={field('date_of_birth', '5')} value="01/02/1990" readOnly onChange={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('subjectField.name.input').props.editable).toBe(false);
    expect(screen.getByTestId('subjectField.vat_number.0').props.editable).toBe(false);
    for (const box of ['choice.box', 'vat_number.1', 'date_of_birth.box']) {
      expect(screen.getByTestId(`subjectField.${box}`)).toBeDisabled();
    }
    // The row itself shows "RT" from the saved number, so "RC" could come from the program sheet
    // alone. Its absence shows that the sheet is closed.
    expect(screen.queryByText('RC')).toBeNull();
    // `UNSAFE_getByType` throws unless it finds exactly one match, which holds because a single
    // date field is rendered here.
    expect(screen.UNSAFE_getByType(BirthDatePicker).props.visible).toBe(false);
  });
});

describe('date of birth', () => {
  it('bounds the picker from 1900-01-01 to yesterday, the last day the check takes, and writes DD/MM/YYYY', () => {
    const onChange = jest.fn();
    render(<DynamicField field={field('date_of_birth', '5')} value="05/03/1991" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('subjectField.date_of_birth.box'));
    const picker = screen.UNSAFE_getByType(BirthDatePicker).props;
    expect(picker.visible).toBe(true);
    expect(picker.minimumDate).toEqual(new Date(1900, 0, 1));
    const now = new Date();
    // The `Date` constructor carries a day of 0 back into the month before, so on 1 March this
    // gives the last day of February.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // Compares calendar days and ignores the time of day, which the test does not fix.
    expect(picker.maximumDate.toDateString()).toBe(yesterday.toDateString());
    // Months count from 0 in `Date`: "05/03/1991" is 5 March, hence month 2. In the confirm below,
    // month 10 is November and is written as "09/11/1988".
    expect(picker.value).toEqual(new Date(1991, 2, 5));
    // Calls the handler as the picker would. It changes state outside a fired event, so it needs
    // `act` for the closed picker to be rendered before the next check.
    act(() => picker.onConfirm(new Date(1988, 10, 9)));
    expect(onChange).toHaveBeenCalledWith('09/11/1988');
    expect(screen.UNSAFE_getByType(BirthDatePicker).props.visible).toBe(false);
  });

  // "1991-03-05" is not in DD/MM/YYYY form. The box still shows it, so the merchant sees what is
  // stored, but the picker gets null and no guessed date.
  it('shows an unparsable text as stored and opens at the picker default', () => {
    render(<DynamicField field={field('date_of_birth', '5')} value="1991-03-05" onChange={jest.fn()} />);
    expect(screen.getByText('1991-03-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('subjectField.date_of_birth.box'));
    expect(screen.UNSAFE_getByType(BirthDatePicker).props.value).toBeNull();
    // With no value to start from, the open picker shows a date 25 years back. The year is worked
    // out from today so that the test holds in later years.
    const years = new Date().getFullYear() - 25;
    expect(screen.getByText(String(years), { exact: false })).toBeTruthy();
  });
});

describe('Canadian tax number', () => {
  // The first text matches the whole-number pattern and is cut by position. The second has dashes,
  // so it misses that pattern and is split by the general three-part rule. The third has three
  // last digits instead of four and no dashes, so it stays whole in the first box, where the
  // merchant can correct it.
  it.each([
    ['123456789RT1234', ['123456789', 'RT', '1234']],
    ['123456789-RT-1234', ['123456789', 'RT', '1234']],
    ['123456789RT123', ['123456789RT123', '', '']],
  ])('%s shows as %j', (stored, shown) => {
    render(<DynamicField field={field('mk_other_ca_vat_number', '0')} value={stored} onChange={jest.fn()} />);
    expect(screen.getByTestId('subjectField.mk_other_ca_vat_number.0').props.value).toBe(shown[0]);
    // An empty program is drawn as the placeholder, so the third case looks for "Please select".
    expect(screen.getByText(shown[1] || 'Please select')).toBeTruthy();
    expect(screen.getByTestId('subjectField.mk_other_ca_vat_number.2').props.value).toBe(shown[2]);
  });

  // Starts from an array with the first part alone, then fills the other two one after the other.
  // `Held` is needed because the second report has to include the program chosen in the first.
  it('offers RT, RC and RP and writes three parts', () => {
    const onChange = jest.fn();
    render(<Held of={field('vat_number', '10')} initial={['123456789']} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('subjectField.vat_number.1'));
    // `getByText` throws on a missing or repeated text, so the lookups are the real check. No
    // program is chosen yet, which means the row adds no second "RT" beside the one in the sheet.
    expect(['RT', 'RC', 'RP'].map(program => screen.getByText(program))).toHaveLength(3);
    fireEvent.press(screen.getByText('RC'));
    // The part not yet entered is reported as an empty text, so the array has three entries even
    // while the number is incomplete.
    expect(onChange).toHaveBeenLastCalledWith(['123456789', 'RC', '']);
    fireEvent.changeText(screen.getByTestId('subjectField.vat_number.2'), '0001');
    expect(onChange).toHaveBeenLastCalledWith(['123456789', 'RC', '0001']);
  });

  it('draws the social insurance number as three dashed parts', () => {
    const onChange = jest.fn();
    render(
      <DynamicField
        field={field('national_insurance_number', '10')}
        value="123-456-789"
        onChange={onChange}
      />,
    );
    // Two separators mean three boxes. The dashes of the stored text are used for splitting and do
    // not appear inside an input.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByTestId('subjectField.national_insurance_number.1').props.placeholder).toBe(
      'Please enter',
    );
    fireEvent.changeText(screen.getByTestId('subjectField.national_insurance_number.1'), '000');
    // Editing the middle box of "123-456-789" turns the stored text into an array, with the outer
    // parts taken from the split.
    expect(onChange).toHaveBeenCalledWith(['123', '000', '789']);
  });
});

describe('weekly hours and time slots', () => {
  // Monday and Tuesday share one entry, so a slot added in place would appear on both days. The
  // pressed button is Monday's: Monday leaves the shared entry and is appended with its old slot
  // and an empty one, while Tuesday stays as it was.
  it('moves a day with a new slot into an entry of its own', () => {
    const onChange = jest.fn();
    const slot = { start: '09:00', end: '17:00' };
    render(
      <DynamicField
        field={field('hours', '9')}
        value={[{ week: ['Monday', 'Tuesday'], times: [slot] }]}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getAllByText('Add time slot')[0]);
    expect(onChange).toHaveBeenCalledWith([
      { week: ['Tuesday'], times: [slot] },
      { week: ['Monday'], times: [slot, { start: '', end: '' }] },
    ]);
  });

  // The stored day name is mapped before drawing, so the slot is found under the English test id.
  // The slot also has no `end`, which must not stop it from being drawn.
  it('reads an entry stored under the Chinese day name as Monday', () => {
    render(
      <DynamicField
        field={field('hours', '9')}
        value={[{ week: ['周一'], times: [{ start: '08:00' }] }]}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('subjectField.hours.monday.0.start').props.value).toBe('08:00');
  });

  // The day-less list ends as `[]`, with no empty slot left behind that would still look like an
  // answer.
  it('leaves an empty list when the only slot is deleted', () => {
    const onChange = jest.fn();
    render(
      <DynamicField field={field('slots', '11')} value={[{ start: '1', end: '2' }]} onChange={onChange} />,
    );
    fireEvent.press(screen.getByText('Delete time slot'));
    expect(onChange).toHaveBeenCalledWith([]);
  });
});

describe('address boxes', () => {
  // The store is shared by the whole file, so the country is put back after each test whatever the
  // test did with it.
  afterEach(() => applicationStore.setState({ operatingCountry: 'UK' }));

  const picked = {
    longitude: -75.7,
    latitude: 45.42,
    address: '150 Sparks Street, Ottawa',
    postcode: 'K1P 5B5',
    city: 'Ottawa',
    street: 'Sparks Street',
    building_number: '150',
    house_number: '',
  };

  // Draws one address field on a stack, presses its box and returns the view with the params of
  // the route that opened. The first wait lets the screen settle before the press, and the second
  // lets the navigation finish; without it the current route could still be the form.
  async function openBox(key: string, onChange: (value: unknown) => void) {
    const Screen = () => <DynamicField field={field(key, '0')} value={undefined} onChange={onChange} />;
    const view = renderOnStack({ form: Screen }, 'form', ['global/mapPicker']);
    await act(settle);
    fireEvent.press(screen.getByTestId(`subjectField.${key}.box`));
    await act(settle);
    return { view, params: testNavigation.getCurrentRoute()?.params as Record<string, any> };
  }

  it.each(['company_address', 'mk_other_ca_residential_address'])(
    'opens the Canadian map for %s and takes the pick with its postcode',
    async key => {
      const onChange = jest.fn();
      const { params } = await openBox(key, onChange);
      expect(params.countryCode).toBe('CA');
      // True means that a request with this id was still waiting for an address. The pick then
      // reaches `onChange` with `address` renamed to `full_address`.
      expect(completeAddressSession(params.requestId, picked)).toBe(true);
      expect(onChange).toHaveBeenCalledWith(
        expect.objectContaining({ full_address: '150 Sparks Street, Ottawa', postcode: 'K1P 5B5' }),
      );
    },
  );

  it('refuses a pick that arrives after the box went away', async () => {
    const onChange = jest.fn();
    // The operating country is set to the UK on purpose: the map must open on "CA" all the same,
    // since the region comes from the field's own country and not from this store.
    applicationStore.setState({ operatingCountry: 'UK' });
    const { view, params } = await openBox('company_address', onChange);
    expect(params.countryCode).toBe('CA');
    view.unmount();
    // Unmounting the field ends its request, so the late pick finds nobody waiting. It is refused
    // with false, and the screen that went away gets no report.
    expect(completeAddressSession(params.requestId, picked)).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('files', () => {
  const saved = [{ key: 'https://files.example/licence.pdf', name: 'licence.pdf' }];

  // One key carries the country prefix and the other does not. Both must end in the same
  // attachment field, with test ids built from the full key as given.
  it.each(['mk_other_ca_id_document', 'authorized_representative_proof'])(
    'draws %s through the shared attachment field with its saved files',
    key => {
      render(<DynamicField field={field(key, '4')} value={saved} onChange={jest.fn()} />);
      expect(screen.getByTestId(`attachment.${key}.upload`)).toBeTruthy();
      expect(screen.getByTestId(`attachment.${key}.saved.0`)).toBeTruthy();
    },
  );

  // Read-only takes away the upload control but not the list, so the merchant can still see which
  // files were sent.
  it('offers no upload under review and keeps the saved files shown', () => {
    render(
      <DynamicField
        field={field('authorized_representative_proof', '4')}
        value={saved}
        readOnly
        onChange={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('attachment.authorized_representative_proof.upload')).toBeNull();
    expect(screen.getByTestId('attachment.authorized_representative_proof.saved.0')).toBeTruthy();
  });
});
