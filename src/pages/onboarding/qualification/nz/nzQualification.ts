// New Zealand's qualification (also for shops whose operating country is "NZD"): the French model over the
// New Zealand list; the licence number input takes exactly the characters and length of its rule, and no
// format check runs at submit.
import { nzEngine } from '../../schema/nz';
import { filterLicenceNumber } from '../controls/specialControlRules';
import { bindSchemaQualificationCountry } from '../schemaCountry/schemaQualificationCountry';
import {
  createSchemaQualificationRules,
  SERVER_TYPED_RULES,
} from '../schemaCountry/schemaQualificationRules';

export const nzQualificationRules = createSchemaQualificationRules(nzEngine, SERVER_TYPED_RULES);

export const {
  FIELD_ORDER,
  qualificationDefaults,
  qualificationFieldDefinition,
  qualificationFieldDisabled,
  qualificationFieldVisible,
  validateQualification,
  valueObject,
} = nzQualificationRules;

const nz = bindSchemaQualificationCountry({
  engine: nzEngine,
  rules: nzQualificationRules,
  asksSubjectDetail: false,
  refusesBrokenRecord: true,
  // No document carries the address-document list.
  controls: { mapCountryCode: 'NZ', addressProofKey: '', filterLicenceNumber },
});

export const nzQualificationModel = nz.model;
export const { appendQualificationMockFields } = nz.model;
export const {
  resolveQualificationFields,
  assertQualificationResponse,
  assertQualificationSubmitted,
  buildQualificationFormData,
  hydrateQualification,
} = nz.helpers;
export const { useQualification } = nz;
export const nzQualificationFamily = nz.family;
