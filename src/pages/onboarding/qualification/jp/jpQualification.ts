// Japan's qualification: the French model over the Japanese list, with the food answer of a food store preset
// to "YES" (it never sees the question, yet the answer is sent) and a load that stops without the contracting
// party's entity type.
import { jpEngine } from '../../schema/jp';
import { filterLicenceNumber } from '../controls/specialControlRules';
import type { QualificationRules } from '../qualificationRules';
import { bindSchemaQualificationCountry } from '../schemaCountry/schemaQualificationCountry';
import {
  createSchemaQualificationRules,
  SERVER_TYPED_RULES,
} from '../schemaCountry/schemaQualificationRules';

const FOOD_KEY = 'provides_food_service';
const FOOD_STORE = 0;

const schemaRules = createSchemaQualificationRules(jpEngine, SERVER_TYPED_RULES);

export const jpQualificationRules: QualificationRules = {
  ...schemaRules,
  qualificationDefaults(fields, values, context) {
    const next = schemaRules.qualificationDefaults(fields, values, context);
    const food = fields.find(field => jpEngine.semanticKey(field.fieldKey) === FOOD_KEY);
    if (food && context.storeCategory === FOOD_STORE) next[food.fieldKey] = 'YES';
    return next;
  },
};

export const {
  FIELD_ORDER,
  qualificationDefaults,
  qualificationFieldDefinition,
  qualificationFieldDisabled,
  qualificationFieldVisible,
  validateQualification,
  valueObject,
} = jpQualificationRules;

const jp = bindSchemaQualificationCountry({
  engine: jpEngine,
  rules: jpQualificationRules,
  asksSubjectDetail: false,
  requiresCompanyType: true,
  refusesBrokenRecord: true,
  // No Japanese key reaches the licence input or carries the address-document list.
  controls: { mapCountryCode: 'JP', addressProofKey: '', filterLicenceNumber },
});

export const jpQualificationModel = jp.model;
export const { appendQualificationMockFields } = jp.model;
export const {
  resolveQualificationFields,
  assertQualificationResponse,
  assertQualificationSubmitted,
  buildQualificationFormData,
  hydrateQualification,
} = jp.helpers;
export const { useQualification } = jp;
export const jpQualificationFamily = jp.family;
