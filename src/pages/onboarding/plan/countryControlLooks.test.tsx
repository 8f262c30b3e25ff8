// Every country's own inputs look as the shared ones do: as high as the boxes, the placeholder in the form's
// grey (never in the typed text's colour), and the locked look with no typing while the form is locked.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import '@/locales/i18n';
import { DynamicField as KitDynamicField, type DynamicFieldProps } from '../kit/fields/DynamicField';
import { DISABLED_BACKGROUND, DISABLED_TEXT, PLACEHOLDER_TEXT } from '../kit/fields/subjectFieldStyles';
import type { SubjectField } from '../schema/fieldTypes';
import { DynamicField as CaDynamicField } from './ca/DynamicField';
import { DynamicField as JpDynamicField } from './jp/jpFieldControls';
import { ukFieldControls } from './uk/ukFieldControls';
import { usFieldControls } from './usa/usFieldControls';

jest.mock('@ant-design/react-native/es/date-picker', () => ({ __esModule: true, default: () => null }));
jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * Builds the smallest required field. Its label is made from the key, so "company_number" reads
 * "Label company_number" in English.
 */
const field = (fieldKey: string, fieldType: string): SubjectField => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}` },
  isRequired: 1,
});

/**
 * Canada and Japan export a component already bound to their controls, while the UK and US
 * controls go into the kit's component as a prop. This wrapper gives all of them the same props,
 * so that one table can drive them.
 */
function UkField(props: DynamicFieldProps) {
  return <KitDynamicField {...props} countryControls={ukFieldControls} />;
}
function UsField(props: DynamicFieldProps) {
  return <KitDynamicField {...props} countryControls={usFieldControls} />;
}

/**
 * Each row holds the test name, the component and the field to draw. The tests go by key and type
 * together: a new control needs a row with the type code its country really uses.
 */
const CASES: Array<[string, ComponentType<DynamicFieldProps>, SubjectField]> = [
  ['CA social insurance number', CaDynamicField, field('national_insurance_number', '10')],
  ['CA tax number', CaDynamicField, field('vat_number', '0')],
  ['CA company number', CaDynamicField, field('company_number', '0')],
  ['CA representative name pair', CaDynamicField, field('responsible_person_name', '8')],
  ['JP full name', JpDynamicField, field('responsible_person_name_alt', '8')],
  ['JP name parts', JpDynamicField, field('contact_name', '8')],
  ['JP phone', JpDynamicField, field('responsible_person_phone', '6')],
  ['UK company number', UkField, field('company_number', '0')],
  ['UK VAT number', UkField, field('vat_number', '0')],
  ['UK representative name pair', UkField, field('responsible_person_name', '8')],
  ['US legal name', UsField, field('company_name', '0')],
  ['US tax number', UsField, field('vat_number', '0')],
];

/**
 * Matching the type by its string name finds the host elements only, not the component wrapped
 * around each, so an input counts once and its props are the ones that reach the native side.
 */
const hostInputs = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'TextInput');
/** The first own-or-enclosing style value of `key`: an input inside a framed row takes the row's. */
function framed(node: ReactTestInstance, key: 'height' | 'backgroundColor'): unknown {
  // Starts at the input itself and climbs through its parents, so an input's own height wins over
  // its row's. When the root is passed without a value the result is undefined, which fails the
  // comparison.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const value = StyleSheet.flatten(at.props.style)?.[key];
    if (value !== undefined) return value;
  }
  return undefined;
}

describe("the countries' own inputs", () => {
  it.each(CASES)('%s: 44 high, the placeholder in the form grey, unlike typed text', (_name, Field, of) => {
    const onChange = jest.fn();
    render(<Field field={of} value={undefined} onChange={onChange} />);
    const inputs = hostInputs();
    // Without this check a control that drew no input would pass, as the loop below would have
    // nothing to test.
    expect(inputs.length).toBeGreaterThan(0);
    for (const input of inputs) {
      expect(framed(input, 'height')).toBe(44);
      expect(input.props.placeholderTextColor).toBe(PLACEHOLDER_TEXT);
      expect(StyleSheet.flatten(input.props.style).color).not.toBe(PLACEHOLDER_TEXT);
      expect(input.props.editable).toBe(true);
    }
    // One edit in the first input must reach the form as exactly one change, also where the
    // control is made of several inputs.
    fireEvent.changeText(inputs[0], '1');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each(CASES)('%s: locked, grey on grey, announced disabled, takes no text', (_name, Field, of) => {
    const onChange = jest.fn();
    render(<Field field={of} value={undefined} disabled onChange={onChange} />);
    for (const input of hostInputs()) {
      expect(input.props.editable).toBe(false);
      expect(input.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
      // The value is undefined here too, so the locked colour is checked on the input's style and
      // not on any text shown in it.
      expect(StyleSheet.flatten(input.props.style).color).toBe(DISABLED_TEXT);
      expect(framed(input, 'backgroundColor')).toBe(DISABLED_BACKGROUND);
      // Testing Library holds back changeText from an input that is not editable, so the missing
      // onChange below follows from the editable prop as it does on a device.
      fireEvent.changeText(input, '1');
    }
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('the CA tax-number type box', () => {
  const box = 'subjectField.vat_number.1';

  it('gives no feedback under a finger and opens its sheet', () => {
    render(<CaDynamicField field={field('vat_number', '0')} value={undefined} onChange={jest.fn()} />);
    // activeOpacity is a prop of the TouchableOpacity component, so the component is looked up by
    // type. getByTestId would return the host view, which does not carry it. A value of 1 keeps
    // the box fully opaque while pressed.
    const touchable = screen.UNSAFE_getAllByType(TouchableOpacity).find(node => node.props.testID === box);
    expect(touchable?.props.activeOpacity).toBe(1);
    fireEvent.press(screen.getByTestId(box));
    expect(screen.getByTestId('selectOne.option.RC')).toBeTruthy();
  });

  it('is grey, announced disabled and opens nothing while locked', () => {
    // Locks through readOnly where the table above uses disabled: both props must lead to the same
    // grey, closed box.
    render(
      <CaDynamicField field={field('vat_number', '0')} value={undefined} readOnly onChange={jest.fn()} />,
    );
    const node = screen.getByTestId(box);
    expect(node.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    expect(StyleSheet.flatten(node.props.style).backgroundColor).toBe(DISABLED_BACKGROUND);
    fireEvent.press(node);
    // queryByTestId gives null for an absent option where getByTestId would throw, which is what
    // lets the test state that the sheet stayed shut.
    expect(screen.queryByTestId('selectOne.option.RC')).toBeNull();
  });
});
