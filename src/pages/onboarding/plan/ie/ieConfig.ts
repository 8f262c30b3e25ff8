// The Irish merchant-information section: its engine and value rules over the onboarding API.
import * as ie from '../../schema/ie';
import { requiredOnlyCountryConfig } from '../schemaCountry/requiredOnlyCountry';
import { appendSubjectMockFields } from './appendSubjectMockFields';

export const IE_CONFIG = requiredOnlyCountryConfig(ie.ieEngine, ie, appendSubjectMockFields);
