// What a country gives the shared qualification page: its hook, its shown-field resolver, its record reader,
// the map region of the address field, the key that shows the address-document list and the licence-number
// input rule; a variant with controls of its own also gives its form and keeps the submit button from dimming.
import type { ComponentType } from 'react';
import type { QualificationFormProps } from './controls/QualificationForm';
import type { QualificationState } from './useQualificationCore';
import type {
  QualificationContext,
  QualificationControlBinding,
  QualificationField,
  QualificationFieldView,
} from './qualificationTypes';

export interface QualificationFamily extends QualificationControlBinding {
  useQualification: (onInvalidField?: (key: string) => void) => QualificationState;
  resolveQualificationFields: (
    fields: readonly QualificationField[],
    language: string,
    context: QualificationContext,
  ) => QualificationFieldView[];
  /** The variant's own form; the family's form when absent. */
  form?: ComponentType<QualificationFormProps>;
  /** False keeps the submit button unchanged under a finger. */
  submitDimsOnPress?: boolean;
}
