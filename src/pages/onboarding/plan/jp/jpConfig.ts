// The Japanese merchant-information section: its engine and value rules over the onboarding API.
import * as jp from '../../schema/jp';
import { requiredOnlyCountryConfig } from '../planCountry';
import { appendSubjectMockFields } from './appendSubjectMockFields';
import { JP_FORM } from './jpFormConfig';

export const JP_CONFIG = requiredOnlyCountryConfig(jp.jpEngine, jp, appendSubjectMockFields, JP_FORM);
