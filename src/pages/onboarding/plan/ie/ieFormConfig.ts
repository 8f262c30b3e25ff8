// The Irish merchant-entity form: its controls, visibility, position choices and identity hint.
import { ieEngine, isSubjectFieldVisible } from '../../schema/ie';
import { schemaFormLayout } from '../schemaCountry/schemaFormLayout';
import { DynamicField } from './ieFieldControls';

export const IE_FORM = schemaFormLayout(ieEngine, isSubjectFieldVisible, {
  Field: DynamicField,
  identityIntro: { beforeKey: 'id_document', hintKey: 'identityDocumentRequirements' },
});
