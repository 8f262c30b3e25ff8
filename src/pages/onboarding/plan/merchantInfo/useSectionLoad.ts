// Where the merchant-information section's form comes from: the saved record (the page's detail, or one the
// section loads itself on every focus), the country's field definitions, the fields merged from both, and the
// server's reason for holding the form back.
import { useCallback, useMemo } from 'react';
import { nonEmptyText, readField } from '@/base/request';
import { queryOnboardingDetail } from '../../kit/onboardingApi';
import type { OnboardingDetail, SubjectInfo } from '../../kit/onboardingTypes';
import { useOnboardingResource } from '../../kit/useOnboardingResource';
import type { SubjectDefinitions } from '../../schema/merchantInfoRules';
import type { SubjectField } from '../../schema/subjectFields';
import type { MerchantInfoSectionConfig } from './sectionConfig';
import { SCHEMA_SECTION_RULES, type SubjectSectionRules } from './sectionRules';

export interface SectionLoad {
  /** The detail the step rules read: the page's, or a stand-in around the record the section loaded. */
  detail: OnboardingDetail;
  record: SubjectInfo | null;
  /** Shop and flow: another one starts the form afresh. */
  formKey: string;
  rules: SubjectSectionRules;
  /** The form fields: the definitions with the saved answers. */
  merged: SubjectField[];
  /** Why the server holds the form back ("" when it does not or the country reads no block reason), from the
   * definitions or the saved record. */
  blockReason: string;
  /** The definitions arrived without fields (an empty list, no list, no answer) or with none the form draws:
   * asking again may bring them. */
  fieldsUnavailable: boolean;
  /** The record or the definitions are on their way. */
  loading: boolean;
  /** The record's or the definitions' load error ("" when none). */
  loadError: string;
  /** No usable definitions arrived (no answer, or one without a list of fields), or their last load failed. */
  definitionsMissing: boolean;
  /** The last load of the definitions failed. */
  definitionsFailed: boolean;
  /** Loads the section's own record again; null when the page hands the detail in. */
  reloadRecord: (() => Promise<unknown>) | null;
  /** Loads the definitions again; null while they give fields and nothing holds the form back (a reason may be
   * gone by the next load, an empty answer may be filled). */
  reloadDefinitions: (() => Promise<unknown>) | null;
}

const blockText = (source: unknown) => nonEmptyText(readField(source, 'blockReason'))?.trim() ?? '';

/** The detail the state rules read when the section loads its own record: an editable form, no action bar. */
const standInDetail = (subjectInfo: SubjectInfo | null): OnboardingDetail => ({
  shopId: 0,
  flowId: 0,
  shopName: '',
  flowStatus: 0,
  complianceStatus: 0,
  statusLabel: '',
  currentStepCode: 'PLAN_CONFIRM',
  progress: 0,
  steps: [],
  ...(subjectInfo ? { subjectInfo } : {}),
});
const loadOwnRecord = async () => (await queryOnboardingDetail())?.subjectInfo ?? null;

/** One loader per country and form key: a new shop or flow loads the definitions again. */
const definitionsLoaderFor = (config: MerchantInfoSectionConfig, _formKey: string) => () =>
  config.loadDefinitions();

export function useSectionLoad(
  config: MerchantInfoSectionConfig,
  home: OnboardingDetail | null | undefined,
): SectionLoad {
  // The saved record is taken over through a resource of its own, so "loading" covers each new detail.
  const recordLoader = useCallback(
    () => (home ? Promise.resolve<SubjectInfo | null>(home.subjectInfo ?? null) : loadOwnRecord()),
    [home],
  );
  const recordResource = useOnboardingResource<SubjectInfo | null>(recordLoader, null, {
    refreshOnFocus: !home,
  });
  const record = recordResource.data;
  const detail = useMemo(() => home ?? standInDetail(record), [home, record]);
  const formKey = `${String(detail.shopId)}:${String(detail.flowId)}`;
  const rules = useMemo(() => ({ ...SCHEMA_SECTION_RULES, ...config.rules }), [config]);

  const definitionsLoader = useMemo(() => definitionsLoaderFor(config, formKey), [config, formKey]);
  const definitions = useOnboardingResource<SubjectDefinitions>(definitionsLoader, null, {
    refreshOnFocus: false,
  });
  const defined = readField(definitions.data, 'fields');
  // Read from the last answer, so a reload under way keeps the submit where that answer left it.
  const definedList = Array.isArray(defined) && defined.length > 0;
  const definitionsMissing = !definedList || definitions.error !== '';

  const merged = useMemo(
    () => rules.mergeFields(definitions.data, record),
    [definitions.data, record, rules],
  );
  const blockReason = config.readsBlockReason ? blockText(definitions.data) || blockText(record) : '';
  // Saved fields alone may still fill the card; the definitions are asked again all the same.
  const fieldsUnavailable =
    !definitions.loading && definitions.error === '' && (!definedList || merged.length === 0);

  return {
    detail,
    record,
    formKey,
    rules,
    merged,
    blockReason,
    fieldsUnavailable,
    loading: recordResource.loading || definitions.loading,
    loadError: recordResource.error || definitions.error,
    definitionsMissing,
    definitionsFailed: definitions.error !== '',
    reloadRecord: home ? null : recordResource.reload,
    reloadDefinitions:
      definitionsMissing || fieldsUnavailable || blockReason !== '' ? definitions.reload : null,
  };
}
