// The AUS qualification model: its rules and helpers, the load (init, then the saved answers) and the form
// data of the shown views' definitions.
import { initOnboardingQualification, queryOnboardingQualification } from '../../kit/onboardingApi';
import { assertQualificationResponse } from '../qualificationHelpers';
import { storeCategoryMissing } from '../qualificationLoadFailures';
import type { QualificationModel } from '../useQualificationCore';
import {
  assertQualificationSubmitted,
  buildQualificationFormData,
  fieldLabel,
  hydrateQualification,
  readValue,
  resolveQualificationFields,
} from './helpers';
import { ausQualificationRules } from './rules';

/**
 * The helpers are listed here with the rules they were built from, so the shared core gets one
 * matching set.
 */
export const ausQualificationModel: QualificationModel = {
  rules: ausQualificationRules,
  helpers: {
    fieldLabel,
    readValue,
    assertQualificationResponse,
    hydrateQualification,
    resolveQualificationFields,
    buildQualificationFormData,
    assertQualificationSubmitted,
  },
  // The init comes first because the detail is merged onto its fields. Undefined means that a
  // newer load took over, which is no failure.
  async load({ messages, t, isCurrent }) {
    const init: unknown = await initOnboardingQualification();
    if (!isCurrent()) return undefined;
    assertQualificationResponse(init, messages);
    const context = { storeCategory: init.storeCategory, cooperationType: init.cooperationType };
    const detail: unknown = await queryOnboardingQualification();
    if (!isCurrent()) return undefined;
    const hydrated = hydrateQualification(init, detail, messages);
    // Compared with undefined and null because category 0 is valid. It runs after the merge, so a
    // faulty detail is reported first.
    if (init.storeCategory === undefined || init.storeCategory === null) throw storeCategoryMissing(t);
    return { init, context, ...hydrated };
  },
  // Reuses the init already loaded and asks for the saved answers alone.
  async reload(init, messages) {
    return hydrateQualification(init, await queryOnboardingQualification(), messages);
  },
  // The definitions carry the forced types, so a known file field is sent in file form whatever
  // type the server gave.
  formData: (views, values) =>
    buildQualificationFormData(
      views.map(view => view.definition),
      values,
    ),
};
