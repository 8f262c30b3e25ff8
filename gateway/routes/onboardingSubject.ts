import type { FastifyInstance } from 'fastify';
import { ApiFailure, bodyOf, saveFields, withShop } from '../context';
import { shopByKeyOrId } from '../fixtures/shops';
import type { GatewayState } from '../state';
import { ONBOARDING } from './onboarding';
import { onboardingFlow } from './onboardingFlow';
import { missingSubjectFields, refusalName, subjectDefinitions } from './onboardingSubjectDefinitions';
import { savedFields, subjectRecord } from './onboardingSubjectRecord';

// Step 2's merchant-entity form: "subject/init" gives the field definitions of the shop's operating country,
// "subject/detail" the saved record (the detail's `subjectInfo`);
// "subject/submit" {storeCategory?, formData} stores the record and puts it under review (complianceStatus 1).
// A submission missing a required field of the same list is answered {success: false} with the reasons in both
// languages, as the server does.
// Approve it for the plan view with POST /__dev/onboarding {shop, complianceStatus: 5}.
// POST /__dev/onboarding/subject {shop: key or shopId, blockReason?, rejectedKeys?, definitions?} makes
// "subject/init" carry the block reason ("" removes it), flags the saved record's fields named in rejectedKeys as
// rejected (a review's outcome; reject the review itself with /__dev/onboarding {complianceStatus: 4}), and with
// definitions "empty", "notAList" or "none" answers {fields: []}, {fields: "x"} or no result at all ("fields"
// brings the list back).

const EDITABLE_STATUSES: ReadonlyArray<number | null> = [0, 4];
const UNUSABLE_DEFINITIONS = { empty: { fields: [] }, notAList: { fields: 'x' }, none: null } as const;
const DEFINITION_SWITCHES: readonly unknown[] = ['fields', ...Object.keys(UNUSABLE_DEFINITIONS)];

export function onboardingSubjectRoutes(app: FastifyInstance, state: GatewayState) {
  app.get(
    `${ONBOARDING}/subject/init`,
    withShop(state, shop => {
      const flow = onboardingFlow(state, shop);
      if (flow.subjectDefinitions) return UNUSABLE_DEFINITIONS[flow.subjectDefinitions];
      const blockReason = flow.subjectBlockReason;
      return { fields: subjectDefinitions(shop), ...(blockReason ? { blockReason } : {}) };
    }),
  );

  app.post('/__dev/onboarding/subject', async (req, reply) => {
    const body = bodyOf(req);
    const shop = shopByKeyOrId(body.shop);
    const { blockReason, rejectedKeys, definitions } = body;
    const keysOk =
      rejectedKeys === undefined ||
      (Array.isArray(rejectedKeys) && rejectedKeys.every(key => typeof key === 'string'));
    const definitionsOk = definitions === undefined || DEFINITION_SWITCHES.includes(definitions);
    if (
      !shop ||
      (blockReason !== undefined && typeof blockReason !== 'string') ||
      !keysOk ||
      !definitionsOk
    ) {
      return reply.code(400).send({
        ok: false,
        error:
          'shop (key or id) needed; blockReason a text, rejectedKeys a list of keys, definitions one of ' +
          DEFINITION_SWITCHES.join(', '),
      });
    }
    const flow = onboardingFlow(state, shop);
    if (blockReason !== undefined) flow.subjectBlockReason = blockReason;
    if (definitions !== undefined) {
      flow.subjectDefinitions =
        definitions === 'fields' ? undefined : (definitions as keyof typeof UNUSABLE_DEFINITIONS);
    }
    if (rejectedKeys !== undefined) {
      const record = subjectRecord(shop, flow);
      record.fields = savedFields(shop, record.formData, rejectedKeys as string[]);
    }
    return { ok: true };
  });

  app.get(
    `${ONBOARDING}/subject/detail`,
    withShop(state, shop => subjectRecord(shop, onboardingFlow(state, shop))),
  );

  app.post(
    `${ONBOARDING}/subject/submit`,
    withShop(state, (shop, req) => {
      const body = saveFields(req);
      const formData = body.formData;
      if (typeof formData !== 'object' || formData === null || Array.isArray(formData)) {
        throw new ApiFailure('formData is required', 4001);
      }
      const flow = onboardingFlow(state, shop);
      if (!EDITABLE_STATUSES.includes(flow.complianceStatus)) {
        throw new ApiFailure('The merchant information cannot be changed now', 4002);
      }
      const values = { ...(formData as Record<string, unknown>) };
      const record = subjectRecord(shop, flow);
      const storeCategory =
        typeof body.storeCategory === 'number' ? body.storeCategory : record.storeCategory;
      const missing = missingSubjectFields(shop, values, storeCategory);
      if (missing.length > 0) {
        return {
          success: false,
          errorsZhCN: missing.map(field => `请填写${refusalName(shop, field, 'zh-CN')}`),
          errorsEn: missing.map(field => `Please fill in ${refusalName(shop, field, 'en')}`),
        };
      }
      flow.subject = { storeCategory, fields: savedFields(shop, values), formData: values };
      flow.complianceStatus = 1;
      return { success: true };
    }),
  );
}
