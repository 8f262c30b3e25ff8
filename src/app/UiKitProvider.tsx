import React, { type ReactNode } from 'react';
import Provider from '@ant-design/react-native/es/provider';
import enUS from '@ant-design/react-native/es/locale-provider/en_US';
import zhCN from '@ant-design/react-native/es/locale-provider/zh_CN';
import { useTranslation } from 'react-i18next';
import { uiKitLocales } from '@/base/uiKit';

const LOCALES: Record<string, Partial<typeof enUS>> = {
  ...uiKitLocales,
  'zh-CN': zhCN,
  'en-US': enUS,
};

/** Keeps the UI kit's own texts (pickers, modals, lists, form messages) in the UI language. */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const locale = LOCALES[i18n.language] ?? LOCALES['en-US'];
  return <Provider locale={locale}>{children}</Provider>;
}

export default UiKitProvider;
