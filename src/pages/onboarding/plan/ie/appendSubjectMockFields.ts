// The Irish merchant-entity field list: saved and defined fields merged in the schema's order.
import { ieEngine } from '../../schema/ie';
import { subjectMockFieldsOf } from '../schemaCountry/countrySectionRules';

export const appendSubjectMockFields = subjectMockFieldsOf(ieEngine);
