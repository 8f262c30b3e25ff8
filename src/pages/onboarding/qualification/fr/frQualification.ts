// France's qualification: the server's types and flags, the required check alone, the entity type from the
// detail's record only, and "sells_medicine" fixed at "NO".
import { frEngine } from '../../schema/fr';
import { filterAusLicenceNumber } from '../controls/specialControlRules';
import type { QualificationFamily } from '../qualificationFamily';
import { useQualificationCore, type QualificationState } from '../useQualificationCore';
import { createSchemaQualificationModel } from '../schemaCountry/schemaQualificationModel';
import { createSchemaQualificationRules } from '../schemaCountry/schemaQualificationRules';

export const frQualificationRules = createSchemaQualificationRules(frEngine, {
  ruleDefinitions: false,
  checksFormat: false,
});

export const frQualificationModel = createSchemaQualificationModel({
  engine: frEngine,
  rules: frQualificationRules,
  asksSubjectDetail: false,
});

export const { resolveQualificationFields, hydrateQualification } = frQualificationModel.helpers;

export function useQualification(onInvalidField?: (key: string) => void): QualificationState {
  return useQualificationCore(frQualificationModel, onInvalidField);
}

export const frQualificationFamily: QualificationFamily = {
  useQualification,
  resolveQualificationFields,
  valueObject: frQualificationRules.valueObject,
  mapCountryCode: 'FR',
  addressProofKey: 'shop_address_proof',
  // No French key reaches the licence input; the family's reference filter stands.
  filterLicenceNumber: filterAusLicenceNumber,
};
