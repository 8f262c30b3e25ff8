// The French merchant-entity form: its controls, visibility, position choices and identity hint.
import { visibleDrawnFields, type SubjectFormLayout } from '../merchantInfo/MerchantEntityInfoForm';
import { isSubjectFieldVisible, resolvePositionField, semanticKey } from '../../schema/fr';
import { DynamicField } from './DynamicField';

/**
 * A field whose semantic key is not "position" gets undefined from the callback, so it is drawn as
 * it came and unlocked. With no inline reject keys, the form itself writes the reject hint under
 * the control.
 */
export const FR_FORM: SubjectFormLayout = {
  Field: DynamicField,
  drawnFields: visibleDrawnFields(isSubjectFieldVisible, (values, field) =>
    semanticKey(field.fieldKey) === 'position' ? resolvePositionField('fr', values, field) : undefined,
  ),
  semanticKey,
  identityIntro: { beforeKey: 'id_document', hintKey: 'identityDocumentRequirements' },
  inlineRejectKeys: [],
};
