// What a merchant sees of every kit control: a control that takes no input looks locked (grey ground, grey
// text, announced as disabled) and does nothing on a tap; boxes give the press feedback their design gives;
// every input stands as high as the boxes and draws its placeholder in another colour than typed text; a failed
// file row draws its marks in white.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderOnStack } from '@test/renderOnStack';
import { settle } from '@test/uploadDevice';
import { baseColor } from '@/base/baseColor';
import '@/locales/i18n';
import { AttachmentField } from '../attachment/AttachmentField';
import { PendingFileRow } from '../attachment/AttachmentRows';
import { uploadAttachmentFile, validateAttachmentAsset } from '../attachment/attachmentFileRules';
import type { SubjectField } from '../../schema/subjectFields';
import { AddressField } from './AddressField';
import { BirthDateBox } from './BirthDateBox';
import { ChoiceBox } from './ChoiceBox';
import { ComplexField } from './ComplexField';
import { FieldInput } from './FieldInput';
import { FileField } from './FileField';
import { IdentityFileField } from './IdentityFileField';
import { IdentityFileRowView } from './IdentityFileRowView';
import { ResponsiblePersonNameInputs } from './ResponsiblePersonNameInputs';
import { SubjectDateBox } from './SubjectDateBox';
import { DISABLED_BACKGROUND, DISABLED_TEXT, PLACEHOLDER_TEXT } from './subjectFieldStyles';

jest.mock('@ant-design/react-native/es/date-picker', () => ({
  __esModule: true,
  default: function DatePickerStandIn(_props: object) {
    return null;
  },
}));
/**
 * The very function the date box renders, needed to find the picker in the tree by its type.
 */
const DatePicker = jest.requireMock('@ant-design/react-native/es/date-picker').default;
jest.mock('../DrawerBoxOfPageBottom', () => ({
  __esModule: true,
  default: jest.requireActual('@test/uploadDevice').MockDrawerBox,
}));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Compared as a plain string, so the styles have to spell white exactly like this, upper case
 * included.
 */
const WHITE = '#FFFFFF';
/**
 * Merges style arrays, where a later entry wins. A node without a style gives `{}`, so a missing
 * property reads as undefined instead of throwing.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Colours in tree order: index 0 belongs to the first text inside the node. A text without a
 * colour of its own gives undefined.
 */
const textColours = (node: ReactTestInstance) =>
  node.findAllByType(Text).map(text => StyleSheet.flatten(text.props.style)?.color);
/** The text inputs as the screen holds them, where a finger's typing lands. */
const hostInputs = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'TextInput');
/** The touchable (not its host view) that carries `testID`: its props hold the press feedback. */
const touchable = (testID: string) =>
  screen.UNSAFE_getAllByType(TouchableOpacity).find(node => node.props.testID === testID);

/**
 * `extra` is spread last and so can replace any default. The option values `a` and `b` end up in
 * the test IDs the tests look for.
 */
const field = (fieldKey: string, fieldType: string, extra: Partial<SubjectField> = {}): SubjectField => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}` },
  options: [
    { value: 'a', label: { en: 'Alpha' } },
    { value: 'b', label: { en: 'Beta' } },
  ],
  ...extra,
});
/**
 * The one stored file of both file lists. Its name and position show up in the labels of the
 * remove buttons, `Delete a.pdf` and `Delete Licence 1`.
 */
const savedPdf = [{ key: 'https://files.example/a.pdf', name: 'a.pdf' }];
const ATTACHMENT_OPTIONS = {
  addressProofKey: 'shop_address_proof',
  previewFallback: 'unavailable' as const,
  validate: validateAttachmentAsset,
  upload: uploadAttachmentFile,
};

/**
 * One row of the box table: how to draw a control, where to tap and how to tell that it opened.
 * The locked and the enabled tests share it, so the same `opened` check that has to hold after an
 * enabled tap has to fail after a locked one.
 */
interface BoxCase {
  /** Draws the control; `locked` as its caller passes it. */
  draw: (locked: boolean, onChange: jest.Mock) => ReactElement;
  /** The box a tap goes to. */
  box: string;
  /** What an enabled tap opens, so a locked tap can be seen to open nothing. */
  opened: () => boolean;
  /** The opacity the box shows under a finger (1: none). */
  pressedOpacity: number;
  /**
   * Set for a control whose tap goes to another screen: it has to be drawn inside a navigation
   * stack.
   */
  onStack?: boolean;
}

/**
 * The first option stands for the whole sheet. `queryByTestId` gives null rather than throwing, so
 * the check can prove absence too.
 */
const sheetShown = () => screen.queryByTestId('selectOne.option.a') !== null;
const pickerShown = () => screen.UNSAFE_getAllByType(DatePicker).some(picker => picker.props.visible);
const birthSheetShown = () => screen.queryByTestId('birthDate.sheet') !== null;

/** A choice box of `type`, locked through `lockedBy` as the form or a rule locks it. */
const choiceCase = (
  fieldKey: string,
  type: string,
  value: unknown,
  lockedBy: 'disabled' | 'readOnly',
  opened: () => boolean,
): BoxCase => ({
  // Raises the chosen lock and leaves the other one false, which shows that each is enough alone:
  // with `lockedBy` "readOnly" and `locked` true the box gets `disabled` false and `readOnly`
  // true.
  draw: (locked, onChange) => (
    <ChoiceBox
      field={field(fieldKey, type)}
      label="Label"
      value={value}
      disabled={lockedBy === 'disabled' && locked}
      readOnly={lockedBy === 'readOnly' && locked}
      onChange={onChange}
    />
  ),
  box: `subjectField.${fieldKey}.box`,
  opened,
  pressedOpacity: 1,
});

/**
 * Pairs of the name that fills `%s` in the test title and the case itself. The read-only choice
 * holds a stored value while the other boxes start empty, so the grey text is checked for both.
 */
const BOXES: Array<[string, BoxCase]> = [
  ['single-choice box', choiceCase('company_type', '2', undefined, 'disabled', sheetShown)],
  ['read-only choice box', choiceCase('company_type', '1', 'a', 'readOnly', sheetShown)],
  [
    'multiple-choice box',
    choiceCase(
      'cuisines',
      '3',
      [],
      'disabled',
      () => screen.queryByTestId('subjectField.cuisines.option.a') !== null,
    ),
  ],
  [
    'date box',
    {
      // Locked through `readOnly` alone; `disabled` stays false in both states.
      draw: (locked, onChange) => (
        <SubjectDateBox
          fieldKey="start_date"
          label="Start"
          value=""
          disabled={false}
          readOnly={locked}
          onChange={onChange}
        />
      ),
      box: 'subjectField.start_date.box',
      opened: pickerShown,
      pressedOpacity: 1,
    },
  ],
  [
    'birth-date box',
    {
      // This box takes a single `locked` flag instead of the pair the date box has.
      draw: (locked, onChange) => (
        <BirthDateBox fieldKey="date_of_birth" label="Born" value="" locked={locked} onChange={onChange} />
      ),
      box: 'subjectField.date_of_birth.box',
      opened: birthSheetShown,
      pressedOpacity: 1,
    },
  ],
  [
    'address box',
    {
      // Locked through `disabled`; the missing value leaves the box empty.
      draw: (locked, onChange) => (
        <AddressField label="Address" value={undefined} disabled={locked} onChange={onChange} />
      ),
      box: 'subjectField.company_address.box',
      // The tap opens a route instead of a sheet, so what that route draws is the sign that the
      // box was opened.
      opened: () => screen.queryByTestId('route.echo') !== null,
      pressedOpacity: 0.7,
      onStack: true,
    },
  ],
];

/**
 * Draws a case alone or, with `onStack`, as the `form` screen of a stack that also knows the map
 * picker route. Callers have to await it, or the box may be looked up before the stack has drawn
 * it.
 */
async function drawBox({ draw, onStack }: BoxCase, locked: boolean, onChange: jest.Mock) {
  if (onStack) {
    renderOnStack({ form: () => draw(locked, onChange) }, 'form', ['global/mapPicker']);
    // Lets pending work finish inside `act`, so that its state updates are applied before the test
    // goes on.
    await act(settle);
  } else {
    render(draw(locked, onChange));
  }
}

describe('a locked box', () => {
  // Look and behaviour are checked together, since a box could be grey and still open, or be dead
  // to taps without showing it.
  it.each(BOXES)('%s: announced disabled, grey on grey, and a tap opens nothing', async (_name, box) => {
    const onChange = jest.fn();
    await drawBox(box, true, onChange);
    const node = screen.getByTestId(box.box);
    expect(node.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(flat(node).backgroundColor).toBe(DISABLED_BACKGROUND);
    // Checks the first text of the box only; texts after it may have another colour.
    expect(textColours(node)[0]).toBe(DISABLED_TEXT);
    fireEvent.press(node);
    // Waits before looking, because a picker or screen that opened late would go unseen and the
    // checks below would pass for nothing.
    await act(settle);
    expect(box.opened()).toBe(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: it proves that the test ID and the `opened` check of each
  // case really respond to a tap.
  it.each(BOXES)('%s: enabled, it opens on a tap and gives its own press feedback', async (_name, box) => {
    await drawBox(box, false, jest.fn());
    const node = screen.getByTestId(box.box);
    expect(node.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
    expect(flat(node).backgroundColor).not.toBe(DISABLED_BACKGROUND);
    // If no touchable carries the test ID, the optional chain gives undefined and the comparison
    // fails. The address box expects 0.7, the others 1.
    expect(touchable(box.box)?.props.activeOpacity).toBe(box.pressedOpacity);
    fireEvent.press(node);
    await act(settle);
    expect(box.opened()).toBe(true);
  });

  // Leaves out the cases that need a stack, here the address box, because this test draws the
  // control directly.
  it.each(BOXES.filter(([, box]) => !box.onStack))('%s stands 44 high', (_name, box) => {
    render(box.draw(false, jest.fn()));
    expect(flat(screen.getByTestId(box.box)).height).toBe(44);
  });
});

describe('the option rows of an open multiple choice', () => {
  // Holds `value` at `['a']` whatever `onChange` reports, so a test sees the effect of one tap and
  // not of a series.
  const draw = (locked: boolean, onChange: jest.Mock) => (
    <ChoiceBox
      field={field('cuisines', '3')}
      label="Cuisines"
      value={['a']}
      disabled={locked}
      readOnly={false}
      onChange={onChange}
    />
  );

  it('turn locked with the form: grey, announced disabled, and a tap changes nothing', () => {
    const onChange = jest.fn();
    const { rerender } = render(draw(false, onChange));
    fireEvent.press(screen.getByTestId('subjectField.cuisines.box'));
    // The order matters: a locked box would not open, so the options are opened first. Rerendering
    // the same component keeps its state, which leaves them open when the lock arrives.
    rerender(draw(true, onChange));
    const row = screen.getByTestId('subjectField.cuisines.option.b');
    expect(row.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(flat(row).backgroundColor).toBe(DISABLED_BACKGROUND);
    // An exact list: the row holds one text and that text is grey.
    expect(textColours(row)).toEqual([DISABLED_TEXT]);
    fireEvent.press(row);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('give no feedback under a finger and toggle when enabled', () => {
    const onChange = jest.fn();
    render(draw(false, onChange));
    fireEvent.press(screen.getByTestId('subjectField.cuisines.box'));
    expect(touchable('subjectField.cuisines.option.b')?.props.activeOpacity).toBe(1);
    fireEvent.press(screen.getByTestId('subjectField.cuisines.option.b'));
    // The tapped option joins the stored one, `['a']` and `b` giving `['a', 'b']`; the report is
    // the whole new selection.
    expect(onChange).toHaveBeenCalledWith(['a', 'b']);
  });
});

/**
 * Names no test ID, unlike a box case: the inputs are found by their host type, so one case may
 * hold several of them.
 */
interface InputCase {
  draw: (locked: boolean, onChange: jest.Mock) => ReactElement;
}

/**
 * The controls take their lock under different names (`disabled`, `locked`, `readOnly`); each
 * `draw` maps the one flag of the test to the name its control knows.
 */
const INPUTS: Array<[string, InputCase]> = [
  [
    'text input',
    {
      draw: (locked, onChange) => (
        <FieldInput testID="x" placeholder="Please enter" disabled={locked} onChangeText={onChange} />
      ),
    },
  ],
  [
    'name pair',
    {
      draw: (locked, onChange) => (
        <ResponsiblePersonNameInputs
          value={{}}
          required
          locked={locked}
          isRejectedHintVisible={false}
          onChange={onChange}
        />
      ),
    },
  ],
  [
    'phone inputs',
    {
      draw: (locked, onChange) => (
        <ComplexField field={field('phone', '6')} value={{}} disabled={locked} onChange={onChange} />
      ),
    },
  ],
  [
    'read-only segments',
    {
      // `disabled` is left out, so `readOnly` has to lock the segments by itself.
      draw: (locked, onChange) => (
        <ComplexField field={field('code', '10')} value={[]} readOnly={locked} onChange={onChange} />
      ),
    },
  ],
];

describe('every input', () => {
  it.each(INPUTS)('%s: locked, takes no text and shows the locked look', (_name, { draw }) => {
    const onChange = jest.fn();
    render(draw(true, onChange));
    const inputs = hostInputs();
    // With no input found the loop would be skipped and the test would pass without checking
    // anything.
    expect(inputs.length).toBeGreaterThan(0);
    for (const input of inputs) {
      expect(input.props.editable).toBe(false);
      expect(input.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
      expect(flat(input)).toEqual(
        expect.objectContaining({ backgroundColor: DISABLED_BACKGROUND, color: DISABLED_TEXT }),
      );
      // Types into each input before the single check below, so one that still reports its text
      // fails the whole case.
      fireEvent.changeText(input, 'typed');
    }
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each(INPUTS)('%s: 44 high, its placeholder grey unlike typed text', (_name, { draw }) => {
    const onChange = jest.fn();
    render(draw(false, onChange));
    const inputs = hostInputs();
    for (const input of inputs) {
      expect(input.props.editable).toBe(true);
      expect(flat(input).height).toBe(44);
      expect(input.props.placeholderTextColor).toBe(PLACEHOLDER_TEXT);
      // The two colours have to differ, or an empty input would look filled in.
      expect(flat(input).color).not.toBe(PLACEHOLDER_TEXT);
    }
    fireEvent.changeText(inputs[0], 'typed');
    // Typing into the first input is enough here: one event has to give exactly one report, also
    // in a control with several inputs.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('the time-slot links', () => {
  it('are grey and do nothing while the field is locked', () => {
    const onChange = jest.fn();
    render(<ComplexField field={field('slots', '11')} value={[]} disabled onChange={onChange} />);
    // Found by its English text, so this rests on the translations loaded by the `i18n` import.
    const add = screen.getByText('Add time slot');
    expect(StyleSheet.flatten(add.props.style).color).toBe(DISABLED_TEXT);
    fireEvent.press(add);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('file controls', () => {
  // Drawn with a stored file, so the same helper serves the upload tests and the remove tests; the
  // next one does likewise.
  const attachment = (disabled: boolean, onChange: jest.Mock) => (
    <AttachmentField
      label="Licence"
      field={{ fieldKey: 'licence' }}
      value={savedPdf}
      disabled={disabled}
      onChange={onChange}
      options={ATTACHMENT_OPTIONS}
    />
  );
  const identity = (disabled: boolean, onChange: jest.Mock) => (
    <IdentityFileField value={savedPdf} disabled={disabled} onChange={onChange} />
  );
  // Each entry holds the name, the drawing function and the test ID of the upload box. Both lists
  // already store a file, while the picture field starts empty.
  const UPLOAD_BOXES: Array<[string, (disabled: boolean, onChange: jest.Mock) => ReactElement, string]> = [
    ['attachment list', attachment, 'attachment.licence.upload'],
    ['identity documents', identity, 'identityFile.upload'],
    [
      'single picture',
      (disabled, onChange) => (
        <FileField field={field('photo', '4')} value={undefined} disabled={disabled} onChange={onChange} />
      ),
      'subjectField.photo.file',
    ],
  ];

  it.each(UPLOAD_BOXES)(
    '%s: a locked upload box is grey, announced disabled and opens no sheet',
    (_n, draw, box) => {
      render(draw(true, jest.fn()));
      const node = screen.getByTestId(box);
      expect(node.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
      expect(flat(node).backgroundColor).toBe(DISABLED_BACKGROUND);
      // As a set the number of texts does not matter: every one has to be grey, and a box without
      // any text fails too.
      expect(new Set(textColours(node))).toEqual(new Set([DISABLED_TEXT]));
      fireEvent.press(node);
      // The album entry stands for the whole sheet; the enabled test below proves that it appears
      // when the sheet opens.
      expect(screen.queryByTestId('upload.source.album')).toBeNull();
    },
  );

  it.each(UPLOAD_BOXES)('%s: an enabled upload box opens the sheet', (_n, draw, box) => {
    render(draw(false, jest.fn()));
    const node = screen.getByTestId(box);
    expect(flat(node).backgroundColor).not.toBe(DISABLED_BACKGROUND);
    fireEvent.press(node);
    expect(screen.getByTestId('upload.source.album')).toBeTruthy();
  });

  // The third entry is the accessibility label of the button: the attachment list numbers its
  // files under the field's label, the identity list uses the file's name.
  const REMOVES: Array<[string, (disabled: boolean, onChange: jest.Mock) => ReactElement, string]> = [
    ['attachment list', attachment, 'Delete Licence 1'],
    ['identity documents', identity, 'Delete a.pdf'],
  ];

  it.each(REMOVES)(
    '%s: a locked remove button is faded, announced disabled and removes nothing',
    (_n, draw, label) => {
      const onChange = jest.fn();
      render(draw(true, onChange));
      const remove = screen.getByLabelText(label);
      expect(remove.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
      expect(flat(remove).opacity).toBe(0.5);
      fireEvent.press(remove);
      expect(onChange).not.toHaveBeenCalled();
    },
  );

  it.each(REMOVES)('%s: an enabled remove button removes the file', (_n, draw, label) => {
    const onChange = jest.fn();
    render(draw(false, onChange));
    const remove = screen.getByLabelText(label);
    // The number is there without a lock as well: TouchableOpacity puts its own opacity, 1 by
    // default, on the host view.
    expect(flat(remove).opacity).toBe(1);
    fireEvent.press(remove);
    // Removing the one stored file reports an empty list, not undefined. Only the last report
    // counts, so earlier ones would not fail the test.
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});

describe('a failed file row', () => {
  // Both rows carry the same name, size and failure text, so one set of checks fits the two
  // components. They are drawn directly, without going through a real upload that fails.
  const ROWS: Array<[string, ReactElement, string]> = [
    [
      'attachment list',
      <PendingFileRow
        key="row"
        testID="attachment.scan.pending.1"
        row={{
          id: '1',
          name: 'scan.pdf',
          size: 2048,
          mimeType: 'application/pdf',
          status: 'error',
          error: 'Too big',
        }}
        onPressFailed={jest.fn()}
        label="Delete"
        disabled={false}
        readOnly={false}
        onRemove={jest.fn()}
      />,
      'attachment.scan.pending.1',
    ],
    [
      'identity documents',
      <IdentityFileRowView
        key="row"
        row={{
          id: '1',
          key: '',
          name: 'scan.pdf',
          size: 2048,
          status: 'error',
          iconType: 'pdf',
          error: 'Too big',
        }}
        readOnly={false}
        removeDisabled={false}
        onOpen={jest.fn()}
        onRemove={jest.fn()}
      />,
      'identityFile.row.1',
    ],
  ];

  it.each(ROWS)('%s: red ground, every mark white, the size in softer white', (_n, row, rowID) => {
    render(row);
    expect(flat(screen.getByTestId(rowID)).backgroundColor).toBe(baseColor.danger);
    // Gives the colour of the first text whose content matches. A string has to equal the whole
    // content, while a pattern is tested on the content turned into a string. Without a match the
    // result is undefined, which fails the comparison.
    const colourOf = (content: string | RegExp) => {
      const text = screen
        .UNSAFE_getAllByType(Text)
        .find(node =>
          typeof content === 'string'
            ? node.props.children === content
            : content.test(String(node.props.children)),
        );
      return text && StyleSheet.flatten(text.props.style)?.color;
    };
    expect(colourOf('×')).toBe(WHITE);
    expect(colourOf('scan.pdf')).toBe(WHITE);
    expect(colourOf('Too big')).toBe(WHITE);
    // The pattern takes any number with a unit right behind it, so "2KB" fits and "2 KB" does not;
    // the test does not depend on how 2048 bytes are rounded.
    expect(colourOf(/^\d[\d.]*(B|KB|MB|M)$/)).toBe('rgba(255, 255, 255, 0.7)');
  });
});
