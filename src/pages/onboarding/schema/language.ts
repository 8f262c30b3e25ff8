// The UI language as the field model reads it: any Chinese variant picks the Chinese texts.

export const isChineseLanguage = (language: string | undefined) =>
  (language ?? '').toLowerCase().startsWith('zh');
