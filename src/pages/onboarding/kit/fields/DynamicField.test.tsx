/*
 * Renders DynamicField with small hand-made fields and checks which control a key or type brings
 * up, what it shows and what it reports through onChange. Cases with a single edit pass a fixed
 * value and a spy; cases with several edits in a row go through Held, which feeds each reported
 * value back. The native date picker, the bottom sheet and the toast are replaced, so tests call
 * the picker's handlers directly. The UI language and the application store are shared by all
 * cases, so a test that changes them has to put them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, TextInput } from 'react-native';
import ImageView from 'react-native-image-viewing';
import { completeAddressSession } from '@/services/addressSession';
import { applicationStore } from '@/services/stores';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import { answerImages, endSheetClose, pickedImage, settle } from '@test/uploadDevice';
import { answerPaths } from '@test/hostApi';
import i18n from '@/locales/i18n';
import type { SubjectField } from '../../schema/subjectFields';
import { DynamicField } from './DynamicField';

// The kit's picker needs the app's providers; a stand-in shows what the box hands it.
jest.mock('@ant-design/react-native/es/date-picker', () => ({
  __esModule: true,
  // Draws nothing, but stays in the rendered tree with its props, which is where the tests read
  // value, title and visible and call the handlers.
  default: function DatePickerStandIn(_props: object) {
    return null;
  },
}));
/**
 * This is the same function that the date box renders, so a search by type finds it.
 */
const DatePicker = jest.requireMock('@ant-design/react-native/es/date-picker').default;
// Jest lifts these mock calls above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('../DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * extra is spread last, so a case can replace even the label. By default the label is the key with
 * "Label " before it: the key name gives "Label name".
 */
const field = (fieldKey: string, fieldType: string, extra: Partial<SubjectField> = {}): SubjectField => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}` },
  ...extra,
});

/** Keeps the reported value, as the form does. */
function Held({
  of,
  initial,
  onChange,
}: {
  of: SubjectField;
  initial?: unknown;
  onChange?: (v: unknown) => void;
}) {
  // initial counts only for the first render; from then on the value is what the control last
  // reported.
  const [value, setValue] = useState(initial);
  return (
    <DynamicField
      field={of}
      value={value}
      onChange={next => {
        // Without this the second of two edits would start again from initial, and the list and
        // slot cases below would see the wrong result.
        setValue(next);
        onChange?.(next);
      }}
    />
  );
}

/**
 * Labels and values differ on purpose: a press goes by the label, while onChange must report the
 * value.
 */
const options = [
  { value: 'a', label: { en: 'Alpha' } },
  { value: 'b', label: { en: 'Beta' } },
];

describe('control by key and type', () => {
  // Type "0" is plain text for any other key, so the missing text input at the end proves that the
  // key is tested before the type.
  it('draws the address box for "company_address" whatever its type', async () => {
    const Screen = () => (
      <DynamicField
        field={field('company_address', '0')}
        value={{ full_address: '1 George St' }}
        onChange={jest.fn()}
      />
    );
    renderOnStack({ form: Screen }, 'form');
    await act(settle);
    expect(screen.getByTestId('subjectField.company_address.box')).toBeTruthy();
    expect(screen.getByText('1 George St')).toBeTruthy();
    expect(screen.queryByTestId('subjectField.company_address.input')).toBeNull();
  });

  it.each(['0', '7', '8'])('type %s is one text input that reports the text untrimmed', type => {
    const onChange = jest.fn();
    // The null value has to show as empty text, otherwise the placeholder would not be there to
    // find.
    render(<DynamicField field={field('name', type)} value={null} onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Please enter Label name'), ' Ann ');
    expect(onChange).toHaveBeenCalledWith(' Ann ');
  });

  it.each([
    ['0', null],
    ['6', null],
    ['10', null],
    ['11', [{ start: '', end: '' }]],
    ['9', [{ week: ['Monday'], times: [{ start: '', end: '' }] }]],
  ])('type %s draws its placeholders in the form grey', (type, value) => {
    // Types 11 and 9 draw their inputs per slot, so their values above hold one empty slot each.
    render(<DynamicField field={field('x', type)} value={value} onChange={jest.fn()} />);
    const colours = screen.UNSAFE_getAllByType(TextInput).map(input => input.props.placeholderTextColor);
    expect(colours.length).toBeGreaterThan(0);
    // The set folds equal colours together, so a single input with another colour, or with none,
    // makes it differ.
    expect(new Set(colours)).toEqual(new Set(['rgba(26, 26, 26, 0.5)']));
  });

  it('shows the unavailable text for an unknown type', () => {
    // "42" is in none of the type lists, so the control falls through to the last return.
    render(<DynamicField field={field('x', '42')} value="kept" onChange={jest.fn()} />);
    expect(
      screen.getByText('This field input type is unavailable. Please refresh and try again.'),
    ).toBeTruthy();
  });

  // The mark follows the submit check, which asks only the number 1.
  it.each([
    [1, true],
    ['1', false],
    [true, false],
    [0, false],
    [null, false],
  ])('required %j draws the mark: %s', (isRequired, marked) => {
    render(<DynamicField field={field('x', '0', { isRequired })} value="" onChange={jest.fn()} />);
    // queryByText gives null where getByText would throw, so one line covers both the marked and
    // the unmarked rows.
    expect(screen.queryByText(' *') !== null).toBe(marked);
  });
});

describe('choice box', () => {
  it('type "2" opens the single-choice sheet and sets the option value', () => {
    const onChange = jest.fn();
    render(<Held of={field('company_type', '2', { options })} onChange={onChange} />);
    // The option labels can be pressed only once the sheet is open, so the box has to be pressed
    // first.
    fireEvent.press(screen.getByText('Please select Label company_type'));
    fireEvent.press(screen.getByText('Beta'));
    expect(onChange).toHaveBeenCalledWith('b');
  });

  // Server labels that already ask the merchant are not asked again.
  it.each([
    ['zh-CN', '公司类型', '请选择公司类型'],
    ['zh-CN', '请确认商家主体的公司类型', '请确认商家主体的公司类型'],
    ['en-US', 'Company type', 'Please select Company type'],
    ['en-US', 'Please confirm the company type', 'Please confirm the company type'],
  ])('in %s shows the placeholder of "%s" as "%s"', async (lng, label, placeholder) => {
    // The language belongs to the shared i18n instance. The finally block sets it back even when
    // the expectation throws, so a failing row does not change the language of later tests.
    await i18n.changeLanguage(lng);
    try {
      // The same text stands under both languages, so the outcome depends on the row's language
      // and label alone.
      const typed = field('company_type', '2', { options, fieldLabel: { 'zh-CN': label, en: label } });
      render(<DynamicField field={typed} value={undefined} onChange={jest.fn()} />);
      // The search stays inside the box because the label line shows the field's label too. For
      // "Please confirm the company type" both texts are the same, and a search of the whole
      // screen would find more than one.
      expect(within(screen.getByTestId('subjectField.company_type.box')).getByText(placeholder)).toBeTruthy();
    } finally {
      await i18n.changeLanguage('en-US');
    }
  });

  it('type "3" keeps its inline list open while options toggle, labels in the options order', () => {
    const onChange = jest.fn();
    // The value starts as b, a while the text reads Alpha、Beta: the shown order comes from the
    // options, not from the value.
    render(<Held of={field('cuisine', '3', { options })} initial={['b', 'a']} onChange={onChange} />);
    expect(screen.getByText('Alpha、Beta')).toBeTruthy();
    // The box is pressed only once, so the second option press below works only if the list is
    // still open after the first.
    fireEvent.press(screen.getByTestId('subjectField.cuisine.box'));
    fireEvent.press(screen.getByTestId('subjectField.cuisine.option.b'));
    expect(onChange).toHaveBeenLastCalledWith(['a']);
    fireEvent.press(screen.getByTestId('subjectField.cuisine.option.b'));
    // b was removed and is now added at the end, so the stored order has changed from b, a to a,
    // b.
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b']);
  });
});

describe('date box', () => {
  async function openPicker(value: unknown, onChange = jest.fn()) {
    render(<DynamicField field={field('start_date', '5')} value={value} onChange={onChange} />);
    await act(settle);
    fireEvent.press(screen.getByTestId('subjectField.start_date.box'));
    // The returned props are those of this render. To see a later change, such as visible turning
    // false, a test has to look the picker up again.
    return screen.UNSAFE_getByType(DatePicker);
  }

  it('opens on the stored day and writes the confirmed day DD/MM/YYYY', async () => {
    const onChange = jest.fn();
    const picker = await openPicker('07/03/2024', onChange);
    // The text is read day first, and Date counts months from 0: 07/03/2024 is 7 March, month 2.
    expect(picker.props.value).toEqual(new Date(2024, 2, 7));
    expect(picker.props.title).toBe('Label start_date');
    // Month 6 is July, so the day written is 01/07/2024, with both numbers padded to two digits.
    act(() => picker.props.onOk(new Date(2024, 6, 1)));
    expect(onChange).toHaveBeenCalledWith('01/07/2024');
    expect(screen.UNSAFE_getByType(DatePicker).props.visible).toBe(false);
  });

  // An empty or unreadable value opens on today, not on the picker's first day.
  it.each([undefined, '', '2024-03-07', '7/3/2024', 20240307])('opens on today for %j', async value => {
    const shown: Date = (await openPicker(value)).props.value;
    // Only the calendar day is compared, since the two dates are created at different moments. The
    // ISO text, the day without leading zeros and the plain number all count as unreadable.
    expect(shown.toDateString()).toBe(new Date().toDateString());
  });

  it('writes nothing when the picker is dismissed', async () => {
    const onChange = jest.fn();
    const picker = await openPicker(undefined, onChange);
    // Dismissing reaches the box as a change of visibility without onOk, so no day is reported.
    act(() => picker.props.onVisibleChange(false));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(DatePicker).props.visible).toBe(false);
    expect(screen.getByText('Please enter Label start_date')).toBeTruthy();
  });

  it('hides the picker once the form locks, and a late confirm writes nothing', async () => {
    const onChange = jest.fn();
    const screenOf = render(
      <DynamicField field={field('start_date', '5')} value="07/03/2024" onChange={onChange} />,
    );
    await act(settle);
    fireEvent.press(screen.getByTestId('subjectField.start_date.box'));
    // Taken before the form locks, so that the call further down acts as a confirm already under
    // way when disabled arrives.
    const { onOk } = screen.UNSAFE_getByType(DatePicker).props;
    screenOf.rerender(
      <DynamicField field={field('start_date', '5')} value="07/03/2024" disabled onChange={onChange} />,
    );
    expect(screen.UNSAFE_getByType(DatePicker).props.visible).toBe(false);
    act(() => onOk(new Date(2024, 6, 1)));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('carries a day past its month into the next month', async () => {
    // February 2024 has 29 days, so day 31 runs two days over and becomes 2 March. The text has
    // the right form and therefore does not fall back to today.
    expect((await openPicker('31/02/2024')).props.value).toEqual(new Date(2024, 2, 2));
  });
});

describe('address box', () => {
  // The store outlives a single test, so the country emptied below is set again for the cases that
  // follow.
  afterEach(() => applicationStore.setState({ operatingCountry: 'UK' }));

  it('opens the map in the UK region without an operating country and takes the pick', async () => {
    applicationStore.setState({ operatingCountry: '' });
    const onChange = jest.fn();
    // No mapCountryCode is passed and the store's country is empty, which leaves the box its last
    // fall-back, UK.
    const Screen = () => (
      <DynamicField field={field('company_address', '0')} value="12 Pitt St" onChange={onChange} />
    );
    renderOnStack({ form: Screen }, 'form', ['global/mapPicker']);
    await act(settle);
    fireEvent.press(screen.getByTestId('subjectField.company_address.box'));
    await act(settle);
    const params = testNavigation.getCurrentRoute()?.params as Record<string, any>;
    // A plain text value is handed to the map as an object with an address. objectContaining
    // leaves room for the other params, such as the requestId used below.
    expect(params).toEqual(
      expect.objectContaining({ countryCode: 'UK', initial: { address: '12 Pitt St' } }),
    );
    const picked = {
      longitude: 151.2,
      latitude: -33.8,
      address: '1 Macquarie St',
      postcode: '2000',
      city: 'Sydney',
      street: 'Macquarie St',
      building_number: '1',
      house_number: '',
    };
    // The requestId links the pick to the box that opened the map. The box reports within this
    // call, so nothing has to be awaited before the next check.
    expect(completeAddressSession(params.requestId, picked)).toBe(true);
    // The picked address is stored under the name full_address, the same name the box reads its
    // text from in the first test.
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ full_address: '1 Macquarie St', postcode: '2000' }),
    );
  });
});

describe('composite controls', () => {
  it('keeps the calling code when a mobile is typed', () => {
    const onChange = jest.fn();
    render(<DynamicField field={field('phone', '6')} value={{ state_code: '61' }} onChange={onChange} />);
    expect(screen.getByTestId('subjectField.phone.state_code').props.value).toBe('61');
    // The reported object must hold both parts: 61 comes from the old value and only the mobile is
    // new.
    fireEvent.changeText(screen.getByTestId('subjectField.phone.mobile'), '400111222');
    expect(onChange).toHaveBeenCalledWith({ state_code: '61', mobile: '400111222' });
  });

  it('shows three of four segments and reports exactly three', () => {
    const onChange = jest.fn();
    render(<DynamicField field={field('abn', '10')} value="12-34-56-78" onChange={onChange} />);
    // The ids count from 0, so this is the second box. 12-34-56-78 splits into four parts; 34
    // becomes 99 and the fourth part, 78, is dropped from the report.
    fireEvent.changeText(screen.getByTestId('subjectField.abn.1'), '99');
    expect(onChange).toHaveBeenCalledWith(['12', '99', '56']);
  });

  it('adds, edits and deletes time slots', () => {
    const onChange = jest.fn();
    // The entry 'bad' is no slot object, yet it still gives one row that can be edited.
    render(<Held of={field('slots', '11')} initial={['bad']} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('subjectField.slots.0.start'), '09:00:00');
    // Only the typed part is written: the slot made from the bad entry gets no end until one is
    // typed.
    expect(onChange).toHaveBeenLastCalledWith([{ start: '09:00:00' }]);
    fireEvent.press(screen.getByText('Add time slot'));
    expect(onChange).toHaveBeenLastCalledWith([{ start: '09:00:00' }, { start: '', end: '' }]);
    // There is one delete link per slot, so the first belongs to the 09:00:00 slot and the empty
    // one must remain.
    fireEvent.press(screen.getAllByText('Delete time slot')[0]);
    expect(onChange).toHaveBeenLastCalledWith([{ start: '', end: '' }]);
  });

  it('edits one day of a shared weekly entry into an entry of its own', () => {
    const onChange = jest.fn();
    const shared = [{ week: ['Monday', 'Tuesday'], times: [{ start: '09:00', end: '17:00' }] }];
    render(<DynamicField field={field('hours', '9')} value={shared} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('subjectField.hours.monday.0.start'), '10:00');
    // Monday leaves the shared entry, which keeps Tuesday and its old hours. Monday's own entry is
    // added after it with the new start and the end of 17:00 carried over.
    expect(onChange).toHaveBeenCalledWith([
      { week: ['Tuesday'], times: [{ start: '09:00', end: '17:00' }] },
      { week: ['Monday'], times: [{ start: '10:00', end: '17:00' }] },
    ]);
  });
});

describe('single attachment', () => {
  const url = (name: string) => `https://cdn.example.com/${name}`;

  it('shows the first of two attachments, styled', () => {
    render(
      <DynamicField
        field={field('shop_photo', '4')}
        value={[url('a.jpg'), url('b.jpg')]}
        onChange={jest.fn()}
      />,
    );
    // The thumbnail is found by its resizeMode, as it is drawn with cover.
    const image = screen.UNSAFE_getByProps({ resizeMode: 'cover' });
    expect(image.props.source).toEqual({
      uri: `${url('a.jpg')}?x-oss-process=style/merchant_new_enter_webp`,
    });
    // Plays a failed load of the styled picture. The thumbnail then tries the same address without
    // the style query.
    act(() => image.props.onError());
    expect(screen.UNSAFE_getByProps({ resizeMode: 'cover' }).props.source).toEqual({ uri: url('a.jpg') });
  });

  it('replaces both attachments with the one uploaded, reporting busy while it runs', async () => {
    // Both answers, the picked picture and the upload's reply, must be in place before the press
    // that starts the flow.
    answerImages({ assets: [pickedImage(7, { fileName: 'front.jpg' })] });
    answerPaths({ '/upload/file': { code: 1, data: url('uploads/front.jpg?v=1') } });
    const onChange = jest.fn();
    const onUploadBusyChange = jest.fn();
    render(
      <DynamicField
        field={field('shop_photo', '4')}
        value={[url('a.jpg'), url('b.jpg')]}
        onChange={onChange}
        onUploadBusyChange={onUploadBusyChange}
      />,
    );
    fireEvent.press(screen.getByLabelText('Upload image'));
    fireEvent.press(screen.getByTestId('upload.source.album'));
    await act(async () => {
      // The test ends the closing of the source sheet by hand, then lets the pending promises run
      // inside act so that their state updates are applied.
      endSheetClose();
      await settle();
    });
    await act(settle);
    // The new value is a list with one entry: both old attachments are gone, the key is the
    // returned address with its query, and the name is the picked file's name.
    expect(onChange).toHaveBeenCalledWith([{ key: url('uploads/front.jpg?v=1'), name: 'front.jpg' }]);
    // Comparing the full list of calls also checks the order and that no further call was made.
    expect(onUploadBusyChange.mock.calls).toEqual([[true], [false]]);
  });

  it('shows the unavailable text for a storage path without preview addresses', () => {
    render(
      <DynamicField field={field('shop_photo', '4')} value={[{ key: 'kyc/a.jpg' }]} onChange={jest.fn()} />,
    );
    expect(screen.getByText('Unable to preview this file. Please refresh and try again.')).toBeTruthy();
  });

  it.each([
    ['https://preview.example.com/a', true],
    ['http://preview.example.com/a', true],
    ['file:///data/user/0/a', false],
    ['content://media/external/images/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('draws and opens the preview address %j only over the web: %s', (source, shown) => {
    const stored = { key: 'kyc/a.jpg', name: 'a.jpg' };
    // The preview address is looked up by the attachment's key, so the map uses exactly the stored
    // key.
    const withPreview = field('shop_photo', '4', { fileMeta: { previewUrls: { [stored.key]: source } } });
    // The field is locked in every row, which shows that a preview can still be opened when
    // nothing can be edited.
    render(<DynamicField field={withPreview} value={[stored]} readOnly disabled onChange={jest.fn()} />);
    const image = screen.UNSAFE_queryByProps({ resizeMode: 'cover' });
    // The press is made for refused addresses as well, so the missing viewer below is a result of
    // the check and not of a missing press.
    fireEvent.press(screen.getByLabelText('Preview a.jpg'));
    if (shown) {
      // The style query is added for the thumbnail only; the zoom viewer gets the plain address.
      expect(image?.props.source).toEqual({ uri: `${source}?x-oss-process=style/merchant_new_enter_webp` });
      expect(screen.UNSAFE_getByType(ImageView).props.images).toEqual([{ uri: source }]);
    } else {
      expect(image).toBeNull();
      expect(screen.getByText('Unable to preview this file. Please refresh and try again.')).toBeTruthy();
      expect(screen.UNSAFE_queryByType(ImageView)).toBeNull();
    }
  });

  it('opens a PDF in the system viewer and a picture in the zoom viewer when read-only', async () => {
    // Stands in for the system call and reports success, so the test can read the address without
    // leaving the app.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { rerender } = render(
      <DynamicField
        field={field('lease', '4')}
        value={[url('lease.pdf')]}
        readOnly
        disabled
        onChange={jest.fn()}
      />,
    );
    await act(async () => {
      // The value is a bare address, so the name in the label comes from its last part, lease.pdf.
      fireEvent.press(screen.getByLabelText('Preview lease.pdf'));
      await settle();
    });
    expect(open).toHaveBeenCalledWith(url('lease.pdf'));
    rerender(
      <DynamicField
        field={field('lease', '4')}
        value={[url('a.png')]}
        readOnly
        disabled
        onChange={jest.fn()}
      />,
    );
    // Same field and same lock, only the file's ending differs, and now the picture opens inside
    // the app.
    fireEvent.press(screen.getByLabelText('Preview a.png'));
    expect(screen.UNSAFE_getByType(ImageView).props.images).toEqual([{ uri: url('a.png') }]);
  });
});
