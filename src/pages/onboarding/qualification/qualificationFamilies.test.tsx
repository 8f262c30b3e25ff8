// The form of every country's qualification page, drawn from the country's own binding: what an inert control
// looks like, the one question heading of a card, and the required mark of every row kind.
import Provider from '@ant-design/react-native/es/provider';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ausQualificationFamily } from './aus/ausFamily';
import { caQualificationFamily } from './ca/caQualification';
import { QualificationForm } from './controls/QualificationForm';
import { qualificationFormStyles } from './controls/qualificationFormStyles';
import { DISABLED_BACKGROUND, DISABLED_TEXT } from '../kit/fields/subjectFieldStyles';
import { frQualificationFamily } from './fr/frQualification';
import { ieQualificationFamily } from './ie/ieQualification';
import { jpQualificationFamily } from './jp/jpQualification';
import { nzQualificationFamily } from './nz/nzQualification';
import type { QualificationFamily } from './qualificationFamily';
import type { QualificationFieldView } from './qualificationTypes';
import { ukQualificationFamily } from './uk/UkQualificationPage';
import { usQualificationFamily } from './usa/UsQualificationPage';

// The default export is reduced to a `show` that does nothing, so a toast raised while a form
// renders reaches no native view.
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const FAMILIES: [string, QualificationFamily][] = [
  ['AUS', ausQualificationFamily],
  ['CA', caQualificationFamily],
  ['FR', frQualificationFamily],
  ['IE', ieQualificationFamily],
  ['JP', jpQualificationFamily],
  ['NZ', nzQualificationFamily],
  ['UK', ukQualificationFamily],
  ['US', usQualificationFamily],
];

const YES_NO = [
  { value: 'YES', label: { en: 'Yes' } },
  { value: 'NO', label: { en: 'No' } },
];
/**
 * The keys double as the `Row` type, so a row kind added here fails to compile until `KIND` has an
 * entry for it.
 */
const TYPES = { select: '1', text: '0', radio: '2', multiple: '3', file: '4' } as const;
type Row = keyof typeof TYPES;
/**
 * A select and a text share the kind "dynamic"; only the definition's `fieldType` ("1" or "0")
 * tells them apart.
 */
const KIND: Record<Row, QualificationFieldView['kind']> = {
  select: 'dynamic',
  text: 'dynamic',
  radio: 'radio',
  multiple: 'multiple',
  file: 'attachment',
};

/**
 * `required` on the view and `isRequired` in the definition are set apart, so a test can make them
 * disagree. `extra` is spread last and overrides any default, as `{ disabled: true }` does for a
 * locked row.
 */
function view(key: string, row: Row, extra: Partial<QualificationFieldView> = {}, isRequired: unknown = 1) {
  const choices = row === 'select' || row === 'radio' || row === 'multiple';
  return {
    key,
    kind: KIND[row],
    label: `Label ${key}`,
    disabled: false,
    required: true,
    options: choices ? YES_NO.map(option => ({ value: option.value, label: option.label.en })) : [],
    definition: {
      fieldKey: key,
      fieldType: TYPES[row],
      fieldLabel: { en: `Label ${key}` },
      isRequired,
      ...(choices ? { options: YES_NO } : {}),
    },
    ...extra,
  } satisfies QualificationFieldView;
}

/**
 * Only "choice" and "locked" have an answer; every other row is drawn empty. `uploading` and
 * `disabled` are separate props because the file lists react differently to each.
 */
function show(
  family: QualificationFamily,
  fields: QualificationFieldView[],
  { uploading = false, disabled = false } = {},
) {
  const Form = family.form ?? QualificationForm;
  render(
    <Provider>
      <Form
        fields={fields}
        values={{ choice: 'YES', locked: 'NO' }}
        uploading={uploading}
        disabled={disabled}
        binding={family}
        onChange={jest.fn()}
        onBusyChange={jest.fn()}
      />
    </Provider>,
  );
}

/** The shared form draws the licence number with its own input; the UK and US forms with their text input. */
const licenceInput = (family: QualificationFamily) =>
  family.form
    ? 'qualificationField.alcohol_license_number.input'
    : 'qualification.special.alcohol_license_number.input';

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Compares with the host element's name "Text", which passes over the component wrappers around
 * it; the first match in tree order is taken.
 */
const firstText = (node: ReactTestInstance): ReactTestInstance | undefined =>
  node.findAll(child => (child.type as unknown) === 'Text')[0];

/** Disabled for assistive technology, and grey text on the grey ground. */
function expectInert(testID: string) {
  const node = screen.getByTestId(testID);
  expect(node).toBeDisabled();
  // A control with a separate `.mark` element carries its grey ground there; any other control is
  // its own ground.
  const ground = screen.queryByTestId(`${testID}.mark`) ?? node;
  expect(flat(ground).backgroundColor).toBe(DISABLED_BACKGROUND);
  // A text input that is not editable holds its text colour itself, other controls on the first
  // text inside. With no text at all the value is undefined and the check fails.
  const text = node.props.editable === false ? node : firstText(node);
  expect(text && flat(text).color).toBe(DISABLED_TEXT);
}

/**
 * The upload buttons are left out because they stay open during an upload, so each test checks
 * them separately.
 */
const OTHER_CONTROLS = (family: QualificationFamily) => [
  'qualificationField.choice.box',
  'qualificationField.words.input',
  licenceInput(family),
  'qualification-field-answer.option.YES',
  'qualification-field-answer.option.NO',
];
/**
 * Two file rows are needed to show that an upload closes neither list. A new array is built on
 * each call.
 */
const CARD = () => [
  view('choice', 'select'),
  view('words', 'text'),
  view('alcohol_license_number', 'text'),
  view('answer', 'radio'),
  view('licence', 'file'),
  view('proof', 'file'),
];

describe.each(FAMILIES)('the %s qualification form', (_country, family) => {
  it('while a file uploads, draws every other control inert and keeps both file lists open', () => {
    show(family, CARD(), { uploading: true });
    for (const testID of OTHER_CONTROLS(family)) expectInert(testID);
    expect(screen.getByTestId('attachment.licence.upload')).not.toBeDisabled();
    expect(screen.getByTestId('attachment.proof.upload')).not.toBeDisabled();
  });

  it('draws a locked answer inert beside an open one', () => {
    show(family, [view('locked', 'select', { disabled: true }), view('choice', 'select')]);
    expectInert('qualificationField.locked.box');
    expect(screen.getByTestId('qualificationField.choice.box')).not.toBeDisabled();
    // Without this check, a form that painted every box grey would still pass the test.
    expect(flat(screen.getByTestId('qualificationField.choice.box')).backgroundColor).not.toBe(
      DISABLED_BACKGROUND,
    );
  });

  it('while the form is closed, draws every control inert, the file lists included', () => {
    show(family, CARD(), { disabled: true });
    for (const testID of OTHER_CONTROLS(family)) expectInert(testID);
    expect(screen.getByTestId('attachment.licence.upload')).toBeDisabled();
  });

  it('heads a file, a choice, a text and a special question with one style', () => {
    // "several" is added because the card has no multiple-choice row.
    show(family, [...CARD(), view('several', 'multiple')]);
    // The anchored pattern matches the whole heading, mark included, such as "Label words *".
    // `getByText` throws on a second match, so a heading drawn twice fails here too.
    const headings = ['choice', 'words', 'alcohol_license_number', 'answer', 'licence', 'several'].map(key =>
      flat(screen.getByText(new RegExp(`^Label ${key} \\*$`))),
    );
    for (const heading of headings)
      expect(heading).toEqual(StyleSheet.flatten(qualificationFormStyles.label));
  });

  it('marks " *" by the check on every row kind, whatever the server flag says', () => {
    const rows: Row[] = ['select', 'text', 'radio', 'multiple', 'file'];
    // The two sources contradict each other on each row: "loose_select" has `required` false with
    // the flag true, "asked_select" has `required` true with the flag 0. Only a form that reads
    // the view's `required` passes.
    show(family, [
      ...rows.map(row => view(`loose_${row}`, row, { required: false }, true)),
      ...rows.map(row => view(`asked_${row}`, row, { required: true }, 0)),
    ]);
    for (const row of rows) {
      expect(screen.getByText(`Label loose_${row}`)).toBeTruthy();
      expect(screen.getByText(new RegExp(`^Label asked_${row} \\*$`))).toBeTruthy();
    }
    // Ten rows are shown and five marks expected, one for each "asked" row, so a stray mark on a
    // "loose" row raises the count and fails.
    expect(screen.getAllByText(' *')).toHaveLength(rows.length);
  });
});
