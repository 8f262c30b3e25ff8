// The Canadian merchant-entity field list: saved and defined fields merged in the schema's order.
import { caEngine } from '../../schema/ca';
import { subjectMockFieldsOf } from '../schemaCountry/countrySubjectModel';

export const appendSubjectMockFields = subjectMockFieldsOf(caEngine);
