// The Japanese merchant-entity field list: saved and defined fields merged in the schema's order.
import { jpEngine } from '../../schema/jp';
import { subjectMockFieldsOf } from '../schemaCountry/countrySectionRules';

export const appendSubjectMockFields = subjectMockFieldsOf(jpEngine);
