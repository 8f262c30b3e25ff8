// The Canadian merchant-entity form: its controls, visibility, position choices and identity hint.
import type { MerchantEntityFormConfig } from '../../schema/MerchantEntityInfoForm';
import { isSubjectFieldVisible, resolvePositionField, semanticKey } from '../../schema/ca';
import { DynamicField } from './DynamicField';

export const CA_FORM: MerchantEntityFormConfig = {
  Field: DynamicField,
  isFieldVisible: isSubjectFieldVisible,
  narrowPosition: (values, field) =>
    semanticKey(field.fieldKey) === 'position' ? resolvePositionField('ca', values, field) : undefined,
  isIdentityField: fieldKey => semanticKey(fieldKey) === 'id_document',
  identityHintKey: 'otherCaIdentityHint',
};
