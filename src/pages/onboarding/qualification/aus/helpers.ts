// The AUS qualification helpers: keys matched exactly, a view required only for the flag 1.
import { createQualificationHelpers } from '../qualificationHelpers';
import { ausQualificationRules } from './rules';

export const {
  fieldLabel,
  readValue,
  assertQualificationResponse,
  hydrateQualification,
  resolveQualificationFields,
  buildQualificationFormData,
  assertQualificationSubmitted,
} = createQualificationHelpers({
  rules: ausQualificationRules,
  matchKey: key => key,
  isRequiredFlag: flag => flag === 1,
});
