/*
 * Draws two French fields and checks that each gets the kit's generic look: the company number as
 * one text input with a placeholder made from its label, the tax number as separate parts.
 */
import { render, screen } from '@testing-library/react-native';
import type { SubjectField } from '../../schema/subjectFields';
import { DynamicField } from './DynamicField';

const field = (fieldKey: string, fieldType: string): SubjectField => ({
  fieldKey,
  fieldType,
  fieldLabel: { en: `Label ${fieldKey}` },
  isRequired: 1,
});

it('gives the company number the generic placeholder', () => {
  render(<DynamicField field={field('company_number', '0')} value={undefined} onChange={jest.fn()} />);
  expect(screen.getByTestId('subjectField.company_number.input').props.placeholder).toBe(
    'Please enter Label company_number',
  );
});

it('draws the tax number as three generic parts', () => {
  // The saved value stays whole in part 0, and the second part shows its placeholder.
  render(<DynamicField field={field('vat_number', '10')} value="123456789RT1234" onChange={jest.fn()} />);
  expect(screen.getByTestId('subjectField.vat_number.0').props.value).toBe('123456789RT1234');
  expect(screen.getByPlaceholderText('Please enter Segment 2')).toBeTruthy();
});
