// The UK qualification model: the server's fields unchanged, loaded with the saved answers, the UK rules,
// and the shared hook without a client check, a store-category stop or a scroll to a field.
import {
  initOnboardingQualification,
  queryOnboardingQualification,
  submitOnboardingQualification,
  type OnboardingBody,
} from '../../kit/onboardingApi';
import type { QualificationModel, QualificationState } from '../useQualificationCore';
import { useQualificationCore } from '../useQualificationCore';
import { buildQualificationFormData } from '../qualificationHelpers';
import {
  assertQualificationResponse,
  assertQualificationSubmitted,
  formDataOfViews,
  hydrateWith,
  ukUsCoreRules,
  ukUsHelpers,
} from '../ukUs/ukUsQualificationModel';
import {
  qualificationDefaults,
  resolveQualificationFields,
  ukQualificationKey,
} from './ukQualificationRules';

export {
  assertQualificationResponse,
  assertQualificationSubmitted,
  buildQualificationFormData,
  qualificationDefaults,
  resolveQualificationFields,
  ukQualificationKey,
};
export { isUkQualificationVisible } from './ukQualificationRules';

export const hydrateQualification = hydrateWith(ukQualificationKey);

export const initUkQualification = (): Promise<unknown> => initOnboardingQualification();
export const queryUkQualification = (): Promise<unknown> => queryOnboardingQualification();
export const submitUkQualification = (body: OnboardingBody & { formData: unknown }): Promise<unknown> =>
  submitOnboardingQualification(body);
/** The UK screen takes the server's fields, order, types, labels, options and required marks as they come. */
export const withUkQualificationFields = <Reply>(reply: Reply): Reply => reply;

export const ukQualificationModel: QualificationModel = {
  rules: ukUsCoreRules(qualificationDefaults),
  helpers: ukUsHelpers(ukQualificationKey, resolveQualificationFields),
  async load({ messages, isCurrent }) {
    const init: unknown = withUkQualificationFields(await initUkQualification());
    if (!isCurrent()) return undefined;
    assertQualificationResponse(init, messages);
    const context = { storeCategory: init.storeCategory, cooperationType: init.cooperationType };
    const detail = await queryUkQualification();
    if (!isCurrent()) return undefined;
    return { init, context, ...hydrateQualification(init, detail, messages) };
  },
  async reload(init, messages) {
    return hydrateQualification(init, await queryUkQualification(), messages);
  },
  submit: submitUkQualification,
  formData: formDataOfViews,
};

/** The state of the UK qualification screen. */
export function useQualification(): QualificationState {
  return useQualificationCore(ukQualificationModel);
}
