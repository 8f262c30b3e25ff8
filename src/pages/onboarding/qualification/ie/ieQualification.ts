// Ireland's qualification: the French model over the Irish list, with the address-document list under
// "shop_address_proof" and "sells_medicine" locked on "NO".
import { ieEngine } from '../../schema/ie';
import { filterLicenceNumber } from '../controls/specialControlRules';
import { bindSchemaQualificationCountry } from '../schemaCountry/schemaQualificationCountry';
import {
  createSchemaQualificationRules,
  SERVER_TYPED_RULES,
} from '../schemaCountry/schemaQualificationRules';

export const ieQualificationRules = createSchemaQualificationRules(ieEngine, SERVER_TYPED_RULES);

export const {
  FIELD_ORDER,
  qualificationDefaults,
  qualificationFieldDefinition,
  qualificationFieldDisabled,
  qualificationFieldVisible,
  validateQualification,
  valueObject,
} = ieQualificationRules;

const ie = bindSchemaQualificationCountry({
  engine: ieEngine,
  rules: ieQualificationRules,
  asksSubjectDetail: false,
  refusesBrokenRecord: true,
  // No Irish key reaches the licence input; the family's reference filter stands.
  controls: {
    mapCountryCode: 'IE',
    addressProofKey: 'shop_address_proof',
    filterLicenceNumber,
  },
});

export const ieQualificationModel = ie.model;
export const { appendQualificationMockFields } = ie.model;
export const {
  resolveQualificationFields,
  assertQualificationResponse,
  assertQualificationSubmitted,
  buildQualificationFormData,
  hydrateQualification,
} = ie.helpers;
export const { useQualification } = ie;
export const ieQualificationFamily = ie.family;
