// The New Zealand merchant-entity field list: saved and defined fields merged in the schema's order.
import { nzEngine } from '../../schema/nz';
import { subjectMockFieldsOf } from '../schemaCountry/countrySectionRules';

export const appendSubjectMockFields = subjectMockFieldsOf(nzEngine);
