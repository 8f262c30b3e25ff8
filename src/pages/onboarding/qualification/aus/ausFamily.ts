// The AUS binding of the qualification page family.
import type { QualificationFamily } from '../qualificationFamily';
import { filterLicenceNumber } from '../controls/specialControlRules';
import { resolveQualificationFields } from './helpers';
import { ausQualificationRules } from './rules';
import { useQualification } from './useQualification';

/**
 * The view resolver and valueObject both rest on ausQualificationRules, so the screen reads fields
 * by the rules the helpers use; filterLicenceNumber comes from the shared controls.
 */
export const ausQualificationFamily: QualificationFamily = {
  useQualification,
  resolveQualificationFields,
  valueObject: ausQualificationRules.valueObject,
  mapCountryCode: 'AUS',
  addressProofKey: 'company_address_proof',
  filterLicenceNumber,
};
