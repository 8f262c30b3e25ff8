import type { FastifyInstance } from 'fastify';
import { ApiFailure, bodyOf, saveFields, withShop } from '../context';
import { shopByKeyOrId, type SampleShop } from '../fixtures/shops';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { markModuleDone, onboardingFlow, type FlowQualification } from './onboardingFlow';
import { fileMetaOf, qualificationDefinitions, seedAnswers } from './onboardingQualificationFields';

// The qualification item of store setup: "qualification/init" gives the fields of the shop's operating country
// with the store category and cooperation type, "config/qualification/detail" the saved answers (each saved
// field with its value, files with their preview addresses in `fileMeta`), and "qualification/submit"
// {formData} stores the answers, answers {success: true, status: "SUBMITTED"} and marks the item "qual" done.
// The record hangs on the shop's flow, so POST /__dev/reset drops it.
// POST /__dev/onboarding/qualification {shop: key or shopId, submitAnswer?, storeCategory?,
// storeCategoryMissingFor?, cooperationType?, blockReason?, subject?} sets what the shop's later requests
// answer (a refused submit such as {success: false, errorsEn}; storeCategory null leaves it out of
// "qualification/init", storeCategoryMissingFor n leaves it out of the next n answers only); `subject` {formData, storeCategory?}
// replaces the shop's step-2 record, which the schema countries read the entity type from; its optional `fields`
// (saved fields, none when absent) carry what the US reads the state of incorporation from.

function qualificationOf(state: GatewayState, shop: SampleShop): FlowQualification {
  return (onboardingFlow(state, shop).qualification ??= {
    answers: seedAnswers(shop),
    storeCategory: 0,
    cooperationType: 1,
    blockReason: '',
  });
}

function detailOf(shop: SampleShop, record: FlowQualification) {
  const types = new Map(qualificationDefinitions(shop).map(field => [field.fieldKey, field.fieldType]));
  const fields = Object.entries(record.answers).map(([fieldKey, fieldValue]) => {
    const fileMeta = types.get(fieldKey) === '4' ? fileMetaOf(fieldValue) : undefined;
    return { fieldKey, fieldType: types.get(fieldKey) ?? '0', fieldValue, ...(fileMeta ? { fileMeta } : {}) };
  });
  return { fields, formData: { ...record.answers } };
}

const SWITCHES = [
  'submitAnswer',
  'storeCategory',
  'storeCategoryMissingFor',
  'cooperationType',
  'blockReason',
  'subject',
] as const;

/** The store category this answer gives: none while it is switched off, or for the next few answers. */
function storeCategoryOf(record: FlowQualification): number | null {
  const missingFor = record.storeCategoryMissingFor ?? 0;
  if (missingFor > 0) {
    record.storeCategoryMissingFor = missingFor - 1;
    return null;
  }
  return record.storeCategory;
}

export function onboardingQualificationRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/qualification/init`,
    withShop(state, shop => {
      const record = qualificationOf(state, shop);
      const storeCategory = storeCategoryOf(record);
      return {
        fields: qualificationDefinitions(shop),
        formData: {},
        ...(storeCategory === null ? {} : { storeCategory }),
        cooperationType: record.cooperationType,
        blockReason: record.blockReason,
      };
    }),
  );

  app.get(
    `${ONBOARDING}/config/qualification/detail`,
    withShop(state, shop => detailOf(shop, qualificationOf(state, shop))),
  );

  app.post(
    `${ONBOARDING}/qualification/submit`,
    withShop(state, (shop, req) => {
      const { formData } = saveFields(req);
      if (typeof formData !== 'object' || formData === null || Array.isArray(formData)) {
        throw new ApiFailure('formData is required', 4001);
      }
      const record = qualificationOf(state, shop);
      if (record.submitAnswer !== undefined) return record.submitAnswer;
      record.answers = { ...(formData as Record<string, unknown>) };
      markModuleDone(onboardingFlow(state, shop), 'qual');
      return { success: true, status: 'SUBMITTED' };
    }),
  );

  app.post('/__dev/onboarding/qualification', async (req, reply) => {
    const body = bodyOf(req);
    const shop = shopByKeyOrId(body.shop);
    if (!shop || !SWITCHES.some(key => key in body)) {
      return reply
        .code(400)
        .send({ ok: false, error: `shop (key or id) and one of ${SWITCHES.join(', ')} needed` });
    }
    const record = qualificationOf(state, shop);
    const { subject, ...switches } = body as Record<string, unknown>;
    if (subject !== undefined) {
      const { formData, storeCategory, fields } = (subject ?? {}) as Record<string, unknown>;
      onboardingFlow(state, shop).subject = {
        storeCategory: typeof storeCategory === 'number' ? storeCategory : null,
        fields: Array.isArray(fields) ? fields : [],
        formData: typeof formData === 'object' && formData !== null ? { ...(formData as object) } : {},
      };
    }
    Object.assign(
      record,
      Object.fromEntries(
        SWITCHES.filter(key => key !== 'subject' && key in switches).map(key => [key, switches[key]]),
      ),
    );
    return { ok: true };
  });
}
