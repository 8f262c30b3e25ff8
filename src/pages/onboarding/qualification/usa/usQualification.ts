// The US qualification model: the six fixed fields merged with the server's, loaded with the saved answers
// and the state of incorporation side by side, the US rules, and the shared hook without a client check, a
// store-category stop or a scroll to a field.
import { hasOwnKey, isPlainObject } from '@/base/utils';
import {
  initOnboardingQualification,
  queryOnboardingDetail,
  queryOnboardingQualification,
  submitOnboardingQualification,
  type OnboardingBody,
} from '../../kit/onboardingApi';
import { failureMessage } from '../../kit/failureText';
import { buildQualificationFormData } from '../qualificationHelpers';
import type { Translate } from '../qualificationModel';
import type { QualificationField } from '../qualificationTypes';
import {
  useQualificationCore,
  type QualificationModel,
  type QualificationState,
} from '../useQualificationCore';
import {
  assertQualificationResponse,
  assertQualificationSubmitted,
  formDataOfViews,
  hydrateWith,
  ukUsCoreRules,
  ukUsHelpers,
} from '../ukUs/ukUsQualificationModel';
import {
  getUsQualificationDefinitions,
  usQualificationKey,
  type UsQualificationDefinition,
} from './usQualificationDefinitions';
import { qualificationDefaults, resolveQualificationFields } from './usQualificationRules';

export {
  assertQualificationResponse,
  assertQualificationSubmitted,
  buildQualificationFormData,
  qualificationDefaults,
  resolveQualificationFields,
};
export {
  getUsQualificationDefinitions,
  usQualificationChoice,
  usQualificationKey,
} from './usQualificationDefinitions';
export { isMassachusettsIncorporationState } from './usQualificationRules';

export const hydrateQualification = hydrateWith(usQualificationKey);

function mergedField(
  definition: UsQualificationDefinition,
  server?: Record<string, unknown>,
): QualificationField {
  const serverKey = server?.fieldKey;
  const serverOptions = server?.options;
  const required = server && hasOwnKey(server, 'isRequired') ? server.isRequired : undefined;
  return {
    ...server,
    fieldKey: typeof serverKey === 'string' && serverKey !== '' ? serverKey : definition.fieldKey,
    fieldType: definition.fieldType,
    isRequired: required === undefined || required === null ? 1 : required,
    fieldLabel: { 'zh-CN': definition.label, en: definition.en },
    ...(Array.isArray(serverOptions) && serverOptions.length > 0
      ? { options: serverOptions as QualificationField['options'] }
      : definition.options
        ? {
            options: definition.options.map(option => ({
              value: option.value,
              label: { 'zh-CN': option.label, en: option.en },
            })),
          }
        : { options: undefined }),
  };
}

/** The reply with its fields replaced by the six definitions, each merged with its server field. */
export function withUsQualificationFields<Reply>(reply: Reply): Reply {
  if (!isPlainObject(reply) || !Array.isArray(reply.fields)) return reply;
  const fields = reply.fields as unknown[];
  // A field without a text key cannot be matched: the reply goes on as it came, and its test refuses it.
  if (!fields.every(field => isPlainObject(field) && typeof field.fieldKey === 'string')) return reply;
  const server = fields as Array<Record<string, unknown> & { fieldKey: string }>;
  return {
    ...reply,
    fields: getUsQualificationDefinitions().map(definition =>
      mergedField(
        definition,
        server.find(field => usQualificationKey(field.fieldKey) === definition.fieldKey),
      ),
    ),
  };
}

export const initUsQualification = async (): Promise<unknown> =>
  withUsQualificationFields(await initOnboardingQualification());
export const queryUsQualification = (): Promise<unknown> => queryOnboardingQualification();
export const submitUsQualification = (body: OnboardingBody & { formData: unknown }): Promise<unknown> =>
  submitOnboardingQualification(body);

/** The state of incorporation an onboarding detail gives; "" for anything else. */
function incorporationStateOf(detail: unknown): string {
  try {
    const subject = isPlainObject(detail) ? detail.subjectInfo : undefined;
    const fields = isPlainObject(subject) ? subject.fields : undefined;
    if (!Array.isArray(fields)) return '';
    const field: unknown = fields.find(
      candidate =>
        isPlainObject(candidate) &&
        typeof candidate.fieldKey === 'string' &&
        usQualificationKey(candidate.fieldKey) === 'state_of_incorporation',
    );
    if (!isPlainObject(field)) return '';
    const answer = hasOwnKey(field, 'fieldValue') ? field.fieldValue : field.value;
    return typeof answer === 'string' ? answer : '';
  } catch {
    // A reply that cannot be read names no state.
    return '';
  }
}

export type UsIncorporationRead = { state: string } | { failure: unknown };

/** The entity's state of incorporation from the onboarding detail, or the failure of that request. */
export async function readUsIncorporationState(): Promise<UsIncorporationRead> {
  try {
    // The page shows a failure of this request itself, once, with a Reload of its own.
    return { state: incorporationStateOf(await queryOnboardingDetail(false)) };
  } catch (failure) {
    return { failure };
  }
}

/** The entity's state of incorporation; "" for anything else, failures included. */
export async function queryUsIncorporationState(): Promise<string> {
  const read = await readUsIncorporationState();
  return 'state' in read ? read.state : '';
}

const failureOf = (read: UsIncorporationRead, t: Translate) =>
  'failure' in read ? (failureMessage(read.failure) ?? t('qualificationLoadFailed')) : undefined;

export const usQualificationModel: QualificationModel = {
  rules: ukUsCoreRules(qualificationDefaults),
  helpers: ukUsHelpers(usQualificationKey, resolveQualificationFields),
  async load({ messages, t, isCurrent, context: known }) {
    const init = await initUsQualification();
    if (!isCurrent()) return undefined;
    assertQualificationResponse(init, messages);
    const [incorporation, detail] = await Promise.all([readUsIncorporationState(), queryUsQualification()]);
    if (!isCurrent()) return undefined;
    const context = {
      storeCategory: init.storeCategory,
      cooperationType: init.cooperationType,
      // Without a detail the certificate keeps the visibility it had.
      stateOfIncorporation:
        'state' in incorporation ? incorporation.state : (known.stateOfIncorporation ?? ''),
    };
    return {
      init,
      context,
      ...hydrateQualification(init, detail, messages),
      contextError: failureOf(incorporation, t),
    };
  },
  async refreshContext(context, t) {
    const incorporation = await readUsIncorporationState();
    if ('state' in incorporation) {
      return { context: { ...context, stateOfIncorporation: incorporation.state } };
    }
    return { context, contextError: failureOf(incorporation, t) };
  },
  // The state of incorporation stays as loaded: only the saved answers come again.
  async reload(init, messages) {
    return hydrateQualification(init, await queryUsQualification(), messages);
  },
  formData: formDataOfViews,
  submit: submitUsQualification,
};

/** The state of the US qualification screen. */
export function useQualification(): QualificationState {
  return useQualificationCore(usQualificationModel);
}
