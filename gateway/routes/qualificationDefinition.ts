// One qualification field as "qualification/init" gives it, and the helpers the sample lists are written with.
export interface QualificationOption {
  value: string;
  label: { 'zh-CN': string; en: string };
}

export interface QualificationDefinition {
  fieldKey: string;
  fieldType: string;
  fieldLabel: { 'zh-CN': string; en: string };
  isRequired: number;
  options?: QualificationOption[];
}

export const label = (en: string, zh: string) => ({ 'zh-CN': zh, en });

export const option = (value: string, en: string, zh: string): QualificationOption => ({
  value,
  label: label(en, zh),
});

export const YES_NO: QualificationOption[] = [option('YES', 'Yes', '是'), option('NO', 'No', '否')];

/** A required field with its two labels and, for a choice, its options. */
export const field = (
  fieldKey: string,
  fieldType: string,
  en: string,
  zh: string,
  options?: QualificationOption[],
): QualificationDefinition => ({
  fieldKey,
  fieldType,
  fieldLabel: label(en, zh),
  isRequired: 1,
  ...(options ? { options } : {}),
});
