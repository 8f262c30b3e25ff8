// Check texts the qualification rules fall back on when the caller passes none. They are read from the
// catalogue modules themselves, so they hold in either language even before a catalogue part has loaded.
import enMerchantInfo from '@/locales/en-US/onboarding/merchantInfo';
import enQualification from '@/locales/en-US/onboarding/qualification';
import zhMerchantInfo from '@/locales/zh-CN/onboarding/merchantInfo';
import zhQualification from '@/locales/zh-CN/onboarding/qualification';

const TEXTS = {
  en: {
    qualificationFieldRequired: enQualification.qualificationFieldRequired,
    qualificationFieldInvalid: enMerchantInfo.qualificationFieldInvalid,
    qualificationMaxFiles: enQualification.qualificationMaxFiles,
    otherCountryCompleteField: enMerchantInfo.otherCountryCompleteField,
    qualificationResponseInvalid: enQualification.qualificationResponseInvalid,
    qualificationFieldsInvalid: enQualification.qualificationFieldsInvalid,
    qualificationSubmitFailed: enQualification.qualificationSubmitFailed,
  },
  zh: {
    qualificationFieldRequired: zhQualification.qualificationFieldRequired,
    qualificationFieldInvalid: zhMerchantInfo.qualificationFieldInvalid,
    qualificationMaxFiles: zhQualification.qualificationMaxFiles,
    otherCountryCompleteField: zhMerchantInfo.otherCountryCompleteField,
    qualificationResponseInvalid: zhQualification.qualificationResponseInvalid,
    qualificationFieldsInvalid: zhQualification.qualificationFieldsInvalid,
    qualificationSubmitFailed: zhQualification.qualificationSubmitFailed,
  },
};

export type BuiltInTextKey = keyof (typeof TEXTS)['en'];

/** The zh-CN text for a language starting with "zh" (case-sensitive), else the en-US one, with the label put in. */
export function builtInText(key: BuiltInTextKey, language: string, label = ''): string {
  const texts = language.startsWith('zh') ? TEXTS.zh : TEXTS.en;
  return texts[key].split('{{label}}').join(label);
}
