// The French merchant-entity form: its controls, visibility, position choices and identity hint.
import type { MerchantEntityFormConfig } from '../../schema/MerchantEntityInfoForm';
import { isSubjectFieldVisible, resolvePositionField, semanticKey } from '../../schema/fr';
import { DynamicField } from './DynamicField';

export const FR_FORM: MerchantEntityFormConfig = {
  Field: DynamicField,
  isFieldVisible: isSubjectFieldVisible,
  narrowPosition: (values, field) =>
    semanticKey(field.fieldKey) === 'position' ? resolvePositionField('fr', values, field) : undefined,
  isIdentityField: fieldKey => semanticKey(fieldKey) === 'id_document',
  identityHintKey: 'identityDocumentRequirements',
};
