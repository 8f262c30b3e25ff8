/*
 * Renders the forms of the UK and US families directly from hand-made field views, with no
 * network, hook or visibility rules in between. The shared block runs the same checks on both
 * countries: locking during an upload, required marks and unmatched answers. The later blocks
 * cover what is expected of each country alone, such as help lines, file texts and the select
 * drawer. Controls are found by test ID, label or text, and changes are read from a mocked
 * `onChange`.
 */
import Provider from '@ant-design/react-native/es/provider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { QualificationFamily } from './qualificationFamily';
import type { QualificationFieldView, QualificationValues } from './qualificationTypes';
import { ukQualificationFamily } from './uk/UkQualificationPage';
import { usQualificationFamily } from './usa/UsQualificationPage';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

const YES_NO = [
  { value: 'YES', label: { en: 'Yes' } },
  { value: 'NO', label: { en: 'No' } },
];
/**
 * Builds a view together with the server definition behind it. The options appear twice, as
 * resolved labels on the view and as language maps on the definition, because a control may read
 * either. `required` is true only for the number 1, while the definition keeps the raw flag;
 * `extra` comes last and can override any part of the view.
 */
const view = (
  key: string,
  fieldType: string,
  kind: QualificationFieldView['kind'],
  extra: Partial<QualificationFieldView> = {},
  isRequired: unknown = 1,
): QualificationFieldView => ({
  key,
  kind,
  label: `Label ${key}`,
  disabled: false,
  required: isRequired === 1,
  options:
    fieldType === '1' || fieldType === '2' ? YES_NO.map(o => ({ value: o.value, label: o.label.en })) : [],
  definition: {
    fieldKey: key,
    fieldType,
    fieldLabel: { en: `Label ${key}` },
    isRequired,
    ...(fieldType === '1' || fieldType === '2' ? { options: YES_NO } : {}),
  },
  ...extra,
});

function show(
  family: QualificationFamily,
  fields: QualificationFieldView[],
  { values = {}, uploading = false }: { values?: QualificationValues; uploading?: boolean } = {},
) {
  // `form` is optional on a family, so this helper works only for families that bring their own.
  const Form = family.form!;
  const onChange = jest.fn();
  render(
    <Provider>
      <Form
        fields={fields}
        values={values}
        uploading={uploading}
        binding={family}
        onChange={onChange}
        onBusyChange={jest.fn()}
      />
    </Provider>,
  );
  return { onChange };
}

/**
 * Pressable controls report a lock through the accessibility state, text inputs through
 * `editable`; either one counts. An unknown test ID throws, so a control that is not drawn cannot
 * pass as unlocked.
 */
const isDisabled = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node.props.accessibilityState?.disabled === true || node.props.editable === false;
};
/**
 * Flattening merges a style array into one object in which later entries win, giving the colour
 * that takes effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe.each([
  ['UK', ukQualificationFamily],
  ['US', usQualificationFamily],
])('the %s form', (_country, family) => {
  // No view here is disabled by itself, so the locks come from `uploading` alone. File lists stay
  // open so that further files can be added while one is still on its way.
  it('while a file uploads, locks selects, inputs and radios and keeps every file list open', () => {
    show(
      family,
      [
        view('sells_alcohol', '1', 'dynamic'),
        view('fsa_link', '0', 'dynamic'),
        view('has_hygiene_license', '2', 'radio'),
        view('alcohol_license', '4', 'attachment'),
        view('shop_address_proof', '4', 'attachment'),
      ],
      { uploading: true },
    );
    expect(isDisabled('qualificationField.sells_alcohol.box')).toBe(true);
    expect(isDisabled('qualificationField.fsa_link.input')).toBe(true);
    expect(isDisabled('qualification-field-has_hygiene_license.option.YES')).toBe(true);
    expect(isDisabled('attachment.alcohol_license.upload')).toBe(false);
    expect(isDisabled('attachment.shop_address_proof.upload')).toBe(false);
  });

  it('marks " *" on a select and a file alike, by the flag 1 only', () => {
    show(family, [
      view('a', '1', 'dynamic', {}, true),
      view('f', '4', 'attachment', {}, true),
      view('b', '1', 'dynamic'),
      view('g', '4', 'attachment'),
    ]);
    // Four fields give two marks: `a` and `f` carry the flag `true`, which does not count, while
    // `b` and `g` take the default 1.
    expect(screen.getAllByText(' *')).toHaveLength(2);
    expect(screen.getByTestId('qualificationField.b')).toHaveTextContent(/Label b \*/);
    expect(screen.getByTestId('qualification-field-g')).toHaveTextContent(/Label g \*/);
  });

  it('shows an answer that matches no option as no answer', () => {
    // The option value is "YES" and the match is case-sensitive, so "yes" leaves the select
    // showing its prompt.
    show(family, [view('sells_alcohol', '1', 'dynamic')], { values: { sells_alcohol: 'yes' } });
    expect(screen.getByText('Please select Label sells_alcohol')).toBeTruthy();
  });
});

describe('the UK form', () => {
  // The help line is tied to the stripped key, so the prefixed `mk_UkUs_fsa_link` gets it as well,
  // and another text field does not.
  it.each([
    ['fsa_link', true],
    ['mk_UkUs_fsa_link', true],
    ['other_link', false],
  ])('puts the FSA help line under %p: %p', (key, hinted) => {
    show(ukQualificationFamily, [view(key, '0', 'dynamic')]);
    expect(screen.queryByText('FSA website: https://ratings.food.gov.uk/') !== null).toBe(hinted);
  });

  it('stacks radio options as checkable radios; pressing the checked one sends it again', () => {
    const { onChange } = show(ukQualificationFamily, [view('has_hygiene_license', '2', 'radio')], {
      values: { has_hygiene_license: 'YES' },
    });
    // The accessible label joins the question and the option with a full-width colon, which the
    // query has to repeat exactly.
    const yes = screen.getByLabelText('Label has_hygiene_license：Yes');
    expect(yes.props.accessibilityRole).toBe('radio');
    expect(yes.props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    fireEvent.press(yes);
    // A second press neither clears the answer nor is swallowed: the same value "YES" is reported
    // again.
    expect(onChange).toHaveBeenLastCalledWith('has_hygiene_license', 'YES');
  });

  // Each row holds a field key, the texts expected above the upload box and the line inside it
  // with file kinds and size limit. `company_certificate` shares the address proof's opening text
  // but not its list of acceptable documents.
  it.each([
    [
      'mk_UkUs_fsa_email_document',
      [/registration email approved by your local council/],
      'PDF / DOC / DOCX / XLS / XLSX / PNG / JPG, max 10 MB',
    ],
    ['alcohol_license', [/^Upload alcohol licence documents/], 'PDF / DOC / DOCX / PNG / JPG, max 10 MB'],
    ['shop_address_proof', [/^Upload address proof/, /^Acceptable documents/], 'PDF / PNG / JPG, max 10 MB'],
    ['company_certificate', [/^Upload address proof/], 'PDF / PNG / JPG, max 10 MB'],
  ])('describes the files of %p by its key', (key, texts, boxLine) => {
    show(ukQualificationFamily, [view(key, '4', 'attachment')]);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // Each row has one main text, and any second one is the "Acceptable documents" line. So two
    // texts expect one such line, as for `shop_address_proof`, and one text expects none.
    expect(screen.queryAllByText(/^Acceptable documents/)).toHaveLength(texts.length - 1);
    expect(screen.getByText(boxLine)).toBeTruthy();
  });

  it('draws a locked select with the locked look', () => {
    // Here the lock comes from the view's own `disabled` flag, with no upload running.
    show(ukQualificationFamily, [view('sells_alcohol', '1', 'dynamic', { disabled: true })]);
    expect(isDisabled('qualificationField.sells_alcohol.box')).toBe(true);
    expect(background('qualificationField.sells_alcohol.box')).toBe('#F5F5F5');
  });
});

describe('the US form', () => {
  it('greys a locked select, announces it as a disabled button and opens no drawer', () => {
    show(usQualificationFamily, [view('provides_food_service', '1', 'dynamic', { disabled: true })], {
      values: { provides_food_service: 'YES' },
    });
    const box = screen.getByTestId('qualificationField.provides_food_service.box');
    expect(box.props.accessibilityRole).toBe('button');
    expect(isDisabled('qualificationField.provides_food_service.box')).toBe(true);
    expect(background('qualificationField.provides_food_service.box')).toBe('#F5F5F5');
    fireEvent.press(box);
    // The drawer's options are drawn only once it opens, so a missing "NO" option after the press
    // shows that it stayed closed.
    expect(screen.queryByTestId('selectOne.option.NO')).toBeNull();
  });

  it('opens the drawer of an unlocked select and sends the chosen value', () => {
    const { onChange } = show(usQualificationFamily, [view('provides_food_service', '1', 'dynamic')]);
    fireEvent.press(screen.getByTestId('qualificationField.provides_food_service.box'));
    fireEvent.press(screen.getByTestId('selectOne.option.NO'));
    // The form reports the field key with the option's value "NO", not its label "No".
    expect(onChange).toHaveBeenLastCalledWith('provides_food_service', 'NO');
  });

  // The UK texts above are chosen by field key, whereas the US text is built around the view's
  // label.
  it('describes every file list with its label', () => {
    show(usQualificationFamily, [view('sales_tax_certificate', '4', 'attachment')]);
    expect(
      screen.getByText(
        'Label sales_tax_certificate. Up to 5 PDF, PNG or JPG/JPEG files, no larger than 10 MB each.',
      ),
    ).toBeTruthy();
  });
});
