// France's qualification: the server's types and flags, the required check alone, the entity type from the
// detail's record only, and "sells_medicine" fixed at "NO".
import { frEngine } from '../../schema/fr';
import { filterLicenceNumber } from '../controls/specialControlRules';
import { bindSchemaQualificationCountry } from '../schemaCountry/schemaQualificationCountry';
import {
  createSchemaQualificationRules,
  SERVER_TYPED_RULES,
} from '../schemaCountry/schemaQualificationRules';

export const frQualificationRules = createSchemaQualificationRules(frEngine, SERVER_TYPED_RULES);

const fr = bindSchemaQualificationCountry({
  engine: frEngine,
  rules: frQualificationRules,
  asksSubjectDetail: false,
  // No French key reaches the licence input; the family's reference filter stands.
  controls: {
    mapCountryCode: 'FR',
    addressProofKey: 'shop_address_proof',
    filterLicenceNumber,
  },
});

export const frQualificationModel = fr.model;
export const { resolveQualificationFields, hydrateQualification } = fr.helpers;
export const { useQualification } = fr;
export const frQualificationFamily = fr.family;
