// Canada's qualification: the list's types and flags win over the server's, the format check follows the
// required one, the entity type may come from "subject/detail", and the licence number input takes exactly
// what the check accepts.
import { caEngine } from '../../schema/ca';
import { bindSchemaQualificationCountry } from '../schemaCountry/schemaQualificationCountry';
import { createSchemaQualificationRules } from '../schemaCountry/schemaQualificationRules';

export const caQualificationRules = createSchemaQualificationRules(caEngine, {
  ruleDefinitions: true,
  checksFormat: true,
});

const LICENCE_NUMBER_REFUSED = /[^A-Za-z0-9.\-/\\ ]/g;
const LICENCE_NUMBER_LENGTH = 30;

/** The characters and length the Canadian licence number check accepts. */
export const filterCaLicenceNumber = (text: string): string =>
  text.replace(LICENCE_NUMBER_REFUSED, '').slice(0, LICENCE_NUMBER_LENGTH);

const ca = bindSchemaQualificationCountry({
  engine: caEngine,
  rules: caQualificationRules,
  asksSubjectDetail: true,
  controls: {
    mapCountryCode: 'CA',
    addressProofKey: 'shop_address_proof',
    filterLicenceNumber: filterCaLicenceNumber,
  },
});

export const caQualificationModel = ca.model;
export const { resolveQualificationFields, hydrateQualification } = ca.helpers;
export const { useQualification } = ca;
export const caQualificationFamily = ca.family;
