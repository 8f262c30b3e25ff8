// Canada's qualification: the list's types and flags win over the server's, the format check follows the
// required one, the entity type may come from "subject/detail", and the licence number input takes exactly
// what the check accepts.
import { caEngine } from '../../schema/ca';
import type { QualificationFamily } from '../qualificationFamily';
import { useQualificationCore, type QualificationState } from '../useQualificationCore';
import { createSchemaQualificationModel } from '../schemaCountry/schemaQualificationModel';
import { createSchemaQualificationRules } from '../schemaCountry/schemaQualificationRules';

export const caQualificationRules = createSchemaQualificationRules(caEngine, {
  ruleDefinitions: true,
  checksFormat: true,
});

export const caQualificationModel = createSchemaQualificationModel({
  engine: caEngine,
  rules: caQualificationRules,
  asksSubjectDetail: true,
});

export const { resolveQualificationFields, hydrateQualification } = caQualificationModel.helpers;

const LICENCE_NUMBER_REFUSED = /[^A-Za-z0-9.\-/\\ ]/g;
const LICENCE_NUMBER_LENGTH = 30;

/** The characters and length the Canadian licence number check accepts. */
export const filterCaLicenceNumber = (text: string): string =>
  text.replace(LICENCE_NUMBER_REFUSED, '').slice(0, LICENCE_NUMBER_LENGTH);

export function useQualification(onInvalidField?: (key: string) => void): QualificationState {
  return useQualificationCore(caQualificationModel, onInvalidField);
}

export const caQualificationFamily: QualificationFamily = {
  useQualification,
  resolveQualificationFields,
  valueObject: caQualificationRules.valueObject,
  mapCountryCode: 'CA',
  addressProofKey: 'shop_address_proof',
  filterLicenceNumber: filterCaLicenceNumber,
};
