// The New Zealand merchant-information section: its engine and value rules over the onboarding API.
import * as nz from '../../schema/nz';
import { requiredOnlyCountryConfig } from '../planCountry';
import { appendSubjectMockFields } from './appendSubjectMockFields';
import { NZ_FORM } from './nzFormConfig';

export const NZ_CONFIG = requiredOnlyCountryConfig(nz.nzEngine, nz, appendSubjectMockFields, NZ_FORM);
