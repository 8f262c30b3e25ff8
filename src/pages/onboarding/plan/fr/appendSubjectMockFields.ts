// The French merchant-entity field list: saved and defined fields merged in the schema's order.
import { frEngine } from '../../schema/fr';
import { subjectMockFieldsOf } from '../schemaCountry/countrySubjectModel';

export const appendSubjectMockFields = subjectMockFieldsOf(frEngine);
