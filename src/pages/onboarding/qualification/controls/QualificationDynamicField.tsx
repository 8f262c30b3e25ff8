// The qualification family's binding of the shared field control (with its address and complex controls):
// its own testIDs, the country's map region, and the family's question heading with the mark of the country's
// check.
import { DynamicField } from '../../kit/fields/DynamicField';
import type { SubjectField } from '../../schema/fieldTypes';
import type { QualificationField } from '../qualificationTypes';
import { qualificationFormStyles } from './qualificationFormStyles';

export const QUALIFICATION_FIELD_TEST_ID = 'qualificationField';

export interface QualificationDynamicFieldProps {
  value: unknown;
  disabled?: boolean;
  onChange: (value: unknown) => void;
  field: QualificationField;
  /** The map region the address field opens in. */
  mapCountryCode: string;
  /** The " *" mark: whether the country's check asks for an answer. */
  required: boolean;
}

// The shared controls read the same members; the server's flag and preview data are carried unchecked.
const asSubjectField = (field: QualificationField) => field as SubjectField;

export function QualificationDynamicField({
  field,
  mapCountryCode,
  ...props
}: QualificationDynamicFieldProps) {
  return (
    <DynamicField
      {...props}
      field={asSubjectField(field)}
      labelStyle={qualificationFormStyles.label}
      mapCountryCode={mapCountryCode}
      testIDPrefix={QUALIFICATION_FIELD_TEST_ID}
    />
  );
}

export default QualificationDynamicField;
