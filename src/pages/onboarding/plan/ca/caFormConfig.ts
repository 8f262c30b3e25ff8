// The Canadian merchant-entity form: its controls, visibility, position choices and identity hint.
import { visibleDrawnFields, type SubjectFormLayout } from '../merchantInfo/MerchantEntityInfoForm';
import { isSubjectFieldVisible, resolvePositionField, semanticKey } from '../../schema/ca';
import { DynamicField } from './DynamicField';

/**
 * The callback gives a replacement for the position field alone, worked out from the current
 * values; for other keys it returns undefined. It compares semantic keys, so a position saved
 * under a country-prefixed key is matched too.
 */
export const CA_FORM: SubjectFormLayout = {
  Field: DynamicField,
  drawnFields: visibleDrawnFields(isSubjectFieldVisible, (values, field) =>
    semanticKey(field.fieldKey) === 'position' ? resolvePositionField('ca', values, field) : undefined,
  ),
  semanticKey,
  identityIntro: { beforeKey: 'id_document', hintKey: 'otherCaIdentityHint' },
  inlineRejectKeys: [],
};
