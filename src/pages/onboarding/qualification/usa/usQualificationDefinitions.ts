// The six fixed US qualification fields, each label in Chinese and in English whatever the UI language, and
// the reading of a question's answer against their options.
import enTexts from '@/locales/en-US/onboarding/groups/usQualification';
import i18n from '@/locales/i18n';
import zhTexts from '@/locales/zh-CN/onboarding/groups/usQualification';
import { ukUsQualificationKey } from '../ukUs/ukUsQualificationModel';

type TextKey = keyof typeof enTexts;

export interface UsQualificationOption {
  value: string;
  label: string;
  en: string;
}

export interface UsQualificationDefinition {
  fieldKey: string;
  fieldType: '1' | '4';
  label: string;
  en: string;
  options?: UsQualificationOption[];
}

export const usQualificationKey = ukUsQualificationKey;

type Row = [fieldKey: string, fieldType: '1' | '4', text: TextKey, options?: [string, TextKey][]];

const ROWS: readonly Row[] = [
  ['business_license_document', '4', 'businessLicense'],
  [
    'provides_food_service',
    '1',
    'providesFoodService',
    [
      ['YES', 'yes'],
      ['NO', 'no'],
    ],
  ],
  ['food_service_license_document', '4', 'foodServiceLicense'],
  [
    'sells_alcohol',
    '1',
    'sellsAlcohol',
    [
      ['YES', 'sellsAlcoholYes'],
      ['NO', 'sellsAlcoholNo'],
    ],
  ],
  ['alcohol_license', '4', 'alcoholLicense'],
  ['sales_tax_certificate', '4', 'salesUseTaxCertificate'],
];

/** The six definitions, built afresh from the two catalogues (the bundled texts while one is not loaded). */
export function getUsQualificationDefinitions(): UsQualificationDefinition[] {
  const zh = i18n.getFixedT('zh-CN', 'onboarding');
  const en = i18n.getFixedT('en-US', 'onboarding');
  const zhText = (key: TextKey) => zh(`usQualification.${key}`, { defaultValue: zhTexts[key] });
  const enText = (key: TextKey) => en(`usQualification.${key}`, { defaultValue: enTexts[key] });
  return ROWS.map(([fieldKey, fieldType, text, options]) => ({
    fieldKey,
    fieldType,
    label: zhText(text),
    en: enText(text),
    ...(options
      ? { options: options.map(([value, key]) => ({ value, label: zhText(key), en: enText(key) })) }
      : {}),
  }));
}

/** The option value ("YES" or "NO") an answer names by value or by either text; else the answer itself. */
export function usQualificationChoice(fieldKey: string, answer: unknown): unknown {
  const key = usQualificationKey(fieldKey);
  const definition = getUsQualificationDefinitions().find(candidate => candidate.fieldKey === key);
  const text = String(answer);
  const option = definition?.options?.find(
    candidate => candidate.value === text || candidate.label === text || candidate.en === text,
  );
  return option ? option.value : answer;
}
