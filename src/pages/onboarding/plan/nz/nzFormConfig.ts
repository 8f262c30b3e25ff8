// The New Zealand merchant-entity form: its controls, visibility, position choices and identity hint.
import { nzEngine, isSubjectFieldVisible } from '../../schema/nz';
import { schemaFormLayout } from '../schemaCountry/schemaFormLayout';
import { DynamicField } from './nzFieldControls';

export const NZ_FORM = schemaFormLayout(nzEngine, isSubjectFieldVisible, {
  Field: DynamicField,
  identityIntro: { beforeKey: 'id_document', hintKey: 'identityDocumentRequirements' },
});
