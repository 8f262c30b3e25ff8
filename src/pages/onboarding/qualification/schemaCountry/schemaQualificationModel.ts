// The qualification model of a schema country: the server's fields merged with the country's list, the entity
// type read from the step-2 record, a block reason that stops the load, and form data of every submittable
// field of the list.
import { isGiven, isPlainObject, toText } from '@/base/utils';
import {
  initOnboardingQualification,
  queryOnboardingDetail,
  queryOnboardingQualification,
  queryOnboardingSubjectDetail,
} from '../../kit/onboardingApi';
import type { SubjectInfo } from '../../kit/onboardingTypes';
import type { CountryEngine } from '../../schema/engine';
import { isRequiredField } from '../../schema/requiredRules';
import { subjectValues, type SubjectFormValues } from '../../schema/subjectFields';
import {
  assertQualificationResponse,
  buildQualificationFormData,
  createQualificationHelpers,
  type CheckedQualificationReply,
} from '../qualificationHelpers';
import { QualificationBlocked, storeCategoryMissing } from '../qualificationLoadFailures';
import type { QualificationRules } from '../qualificationRules';
import type { QualificationField } from '../qualificationTypes';
import type { QualificationModel } from '../useQualificationCore';
import { rulesValues } from './schemaQualificationRules';

const SECTION = 'qualification';

export interface SchemaQualificationModelOptions<C extends string> {
  engine: CountryEngine<C>;
  rules: QualificationRules;
  /** Without an entity type in the detail's record, ask "subject/detail" for one. */
  asksSubjectDetail: boolean;
  /** Without an entity type the load stops, ahead of the store-category stop. */
  requiresCompanyType?: boolean;
  /** A record entry that is not an object stops the load too: the entity answers cannot be read. */
  refusesBrokenRecord?: boolean;
}

export interface SchemaQualificationModel extends QualificationModel {
  /** The server fields the list names, in its order, with its fall-backs. */
  appendQualificationMockFields: (fields: readonly unknown[]) => QualificationField[];
}

const hasCompanyType = (values: SubjectFormValues) =>
  Object.prototype.hasOwnProperty.call(values, 'company_type') && toText(values.company_type) !== '';

/** The record as far as it can be read: `fields` that are not a list hold no field, nor `formData` no map. */
function readableRecord(subjectInfo: unknown): SubjectInfo | undefined {
  if (!isPlainObject(subjectInfo)) return undefined;
  const { fields, formData } = subjectInfo;
  return {
    ...(subjectInfo as SubjectInfo),
    fields: Array.isArray(fields) ? fields : [],
    formData: isPlainObject(formData) ? formData : {},
  };
}

const hasBrokenEntry = (subjectInfo: SubjectInfo | undefined) => {
  const fields: unknown = subjectInfo?.fields;
  return Array.isArray(fields) && fields.some(entry => typeof entry !== 'object' || entry === null);
};

export function createSchemaQualificationModel<C extends string>({
  engine,
  rules,
  asksSubjectDetail,
  requiresCompanyType = false,
  refusesBrokenRecord = false,
}: SchemaQualificationModelOptions<C>): SchemaQualificationModel {
  const { country } = engine;
  const helpers = createQualificationHelpers({
    rules,
    matchKey: engine.semanticKey,
    isRequiredFlag: isRequiredField,
  });

  /** The server fields the list names, in its order, with its fall-backs. */
  const appendQualificationMockFields = (fields: readonly unknown[]) =>
    engine.materializeFields(country, fields, SECTION) as QualificationField[];

  /** The step-2 values: the detail's record, else laid over by "subject/detail", whose failure is ignored. */
  async function loadSubjectFormData(subjectInfo: SubjectInfo | undefined): Promise<SubjectFormValues> {
    const first = subjectValues(subjectInfo);
    if (!asksSubjectDetail || hasCompanyType(first)) return first;
    try {
      const record = (await queryOnboardingSubjectDetail()) as SubjectInfo | null | undefined;
      if (!record || typeof record !== 'object') return first;
      return Object.assign(Object.create(null), first, subjectValues(record));
    } catch {
      // The entity type then stays as far as the detail gave it; the proofs that need it stay hidden.
      return first;
    }
  }

  return {
    rules,
    helpers,
    appendQualificationMockFields,
    requiredMessageKey: 'otherCountryCompleteField',
    async load({ messages, t, isCurrent }) {
      // The page shows this request's failure itself, once.
      const [init, detail] = await Promise.all([initOnboardingQualification(), queryOnboardingDetail(false)]);
      if (!isCurrent()) return undefined;
      const record = readableRecord(detail?.subjectInfo);
      if (
        !detail ||
        typeof detail !== 'object' ||
        (refusesBrokenRecord && hasBrokenEntry(detail.subjectInfo))
      ) {
        throw new Error(t('qualificationLoadFailed'));
      }
      assertQualificationResponse(init, messages);
      const merged: CheckedQualificationReply = {
        ...init,
        fields: appendQualificationMockFields(init.fields),
      };
      assertQualificationResponse(merged, messages);
      if (typeof merged.blockReason === 'string' && merged.blockReason !== '') {
        throw new QualificationBlocked(merged.blockReason);
      }
      const subject = await loadSubjectFormData(record);
      if (!isCurrent()) return undefined;
      const storeCategory = isGiven(merged.storeCategory) ? merged.storeCategory : record?.storeCategory;
      const context = {
        storeCategory,
        companyType: toText(engine.readCountryValue(country, subject, 'company_type')),
        cooperationType: merged.cooperationType,
      };
      const saved: unknown = await queryOnboardingQualification();
      if (!isCurrent()) return undefined;
      const hydrated = helpers.hydrateQualification(merged, saved, messages);
      if (requiresCompanyType && context.companyType === '') throw new Error(t('otherCountrySubjectMissing'));
      if (!isGiven(storeCategory)) throw storeCategoryMissing(t);
      return { init: merged, context, ...hydrated };
    },
    async reload(init, messages) {
      return helpers.hydrateQualification(init, await queryOnboardingQualification(), messages);
    },
    formData: (_views, values, fields, context) => {
      const ruleValues = rulesValues({ ...context, values });
      const submittable = fields.filter(field =>
        engine.isFieldSubmittable(country, field.fieldKey, ruleValues, SECTION, context.storeCategory),
      );
      return buildQualificationFormData(submittable, values);
    },
  };
}
