/*
 * Converts the serving application between its server shape and the form being edited, and tells
 * whether the form can be sent. A page starts from initialServingForm, which either reopens an
 * earlier application or gives the defaults. Before sending, missingServingField and
 * hasUploadingFile are the checks to make, since buildApplyBody itself refuses nothing. The
 * functions keep no state and leave their arguments unchanged.
 */
import { getIconType } from '@/pages/onboarding/kit/attachment/fileTypes';
import DateUtils from './dateUtils';
import {
  OnboardingServingUrgencyEnum,
  type MenuFileEntry,
  type ServingAppFormValue,
  type ServingApplication,
} from './menuTypes';

export const MAX_REMARKS_LENGTH = 2000;

/**
 * The freeze is shallow: the two arrays inside stay writable and are shared by spread copies, so
 * replace them with new arrays and never push into them.
 */
export const DEFAULT_SERVING_APP_FORM_VALUE: ServingAppFormValue = Object.freeze({
  urgency: OnboardingServingUrgencyEnum.Normal,
  expectedCompletionTime: undefined,
  markupRate: '0',
  productMarkup: 0,
  menuFiles: [],
  menuLinks: [''],
  remarks: '',
}) as ServingAppFormValue;

export const URGENCY_OPTIONS = [
  { value: OnboardingServingUrgencyEnum.Normal, labelKey: 'normal' },
  { value: OnboardingServingUrgencyEnum.Urgent, labelKey: 'urgent' },
] as const;

/** Local midnight of a "YYYY-MM-DD" text; none unless year, month and day are all non-zero numbers. */
function readLocalDay(text: string | null | undefined): number | undefined {
  const [year, month, day] = (text ?? '').split('-').map(Number);
  // Empty text gives 0 and non-numeric parts give NaN, both falsy, so this one test covers
  // missing, zero and malformed parts.
  if (!year || !month || !day) return undefined;
  // Built from parts to get local midnight. Parsing the text directly would mean UTC midnight,
  // which west of Greenwich is still the previous day.
  return new Date(year, month - 1, day).getTime();
}

/** The form of an earlier application, to edit and send again. */
export function servingDetailToForm(application: ServingApplication): ServingAppFormValue {
  const files = application.menuFileUrlList ?? [];
  const links = application.websiteList ?? [];
  // Any urgency other than 1 opens as normal. A stored markup of 0 stays "0", because only null
  // and undefined are replaced. Files count as uploaded already, so they are sent again without a
  // new upload.
  return {
    ...DEFAULT_SERVING_APP_FORM_VALUE,
    urgency:
      application.urgency === 1 ? OnboardingServingUrgencyEnum.Urgent : OnboardingServingUrgencyEnum.Normal,
    expectedCompletionTime: readLocalDay(application.expectedCompletionTime),
    markupRate:
      application.markupRate === null || application.markupRate === undefined
        ? '0'
        : String(application.markupRate),
    productMarkup: application.productMarkup ?? 0,
    menuFiles: files.map((file, index): MenuFileEntry => ({
      id: `serving-${application.id}-${index}`,
      name: file?.originalFilename ?? '',
      iconType: getIconType(file?.originalFilename ?? ''),
      url: file?.fileUrl,
      uploadStatus: 'success',
    })),
    menuLinks: links.length > 0 ? [...links] : [''],
    remarks: application.remarks ?? '',
  };
}

export function initialServingForm(application: ServingApplication | null | undefined): ServingAppFormValue {
  return application
    ? servingDetailToForm(application)
    : { ...DEFAULT_SERVING_APP_FORM_VALUE, menuLinks: [''] };
}

/** The price increase input keeps digits only. */
export const keepDigits = (text: string) => text.replace(/\D/g, '');

export function buildApplyBody(form: ServingAppFormValue): Record<string, unknown> {
  // Blank input must become null on purpose: Number('') would be 0, a real markup of zero.
  const markup = form.markupRate.trim();
  const body: Record<string, unknown> = {
    urgency: form.urgency === OnboardingServingUrgencyEnum.Urgent ? 1 : 0,
    markupRate: markup === '' ? null : Number(markup),
    productMarkup: form.productMarkup,
    menuFileUrlList: form.menuFiles
      .filter(file => file.uploadStatus === 'success' && !!file.url)
      .map(file => ({ originalFilename: file.name, fileUrl: file.url })),
    websiteList: form.menuLinks.map(link => link.trim()).filter(link => link !== ''),
    remarks: form.remarks,
  };
  // Without a picked day the key is left out altogether. With one, the local formatting undoes
  // readLocalDay, so "2027-05-09" goes back as the same text.
  if (form.expectedCompletionTime !== undefined)
    body.expectedCompletionTime = DateUtils.formatDate(form.expectedCompletionTime);
  return body;
}

/**
 * buildApplyBody silently drops files that are still loading, so sending while this is true would
 * lose them. Failed uploads don't count here.
 */
export const hasUploadingFile = (form: ServingAppFormValue) =>
  form.menuFiles.some(file => file.uploadStatus === 'loading');

export type ServingRequiredLabel = 'urgency' | 'bulkPriceIncrease' | 'dineInMenu';

/** The first field marked required that is still empty, in the order shown; null when all are given. */
export function missingServingField(form: ServingAppFormValue): ServingRequiredLabel | null {
  const urgencies: readonly string[] = [
    OnboardingServingUrgencyEnum.Normal,
    OnboardingServingUrgencyEnum.Urgent,
  ];
  // Compared with the known values, so an unexpected value at run time is reported as missing too.
  if (!urgencies.includes(form.urgency)) return 'urgency';
  if (form.markupRate.trim() === '') return 'bulkPriceIncrease';
  // Uses the same test as buildApplyBody, so a form that passes sends at least one file. One
  // finished file is enough, even beside failed ones.
  if (!form.menuFiles.some(file => file.uploadStatus === 'success' && !!file.url)) return 'dineInMenu';
  return null;
}
