// The Irish merchant-information section: its engine and value rules over the onboarding API.
import * as ie from '../../schema/ie';
import { requiredOnlyCountryConfig } from '../planCountry';
import { appendSubjectMockFields } from './appendSubjectMockFields';
import { IE_FORM } from './ieFormConfig';

export const IE_CONFIG = requiredOnlyCountryConfig(ie.ieEngine, ie, appendSubjectMockFields, IE_FORM);
