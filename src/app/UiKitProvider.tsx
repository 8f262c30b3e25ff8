import React, { type ReactNode } from 'react';
import Provider from '@ant-design/react-native/es/provider';
import Toast from '@ant-design/react-native/es/toast';
import enUS from '@ant-design/react-native/es/locale-provider/en_US';
import zhCN from '@ant-design/react-native/es/locale-provider/zh_CN';
import { useTranslation } from 'react-i18next';
import { uiKitLocales } from '@/base/uiKit';

const LOCALES: Record<string, Partial<typeof enUS>> = {
  ...uiKitLocales,
  'zh-CN': zhCN,
  'en-US': enUS,
};

// Toasts from separate sources (a refusal after a pending notice, two failures in a row) would draw over each
// other: a new toast takes the place of the one showing. Set at load, before any provider can show one.
Toast.config({ stackable: false });

/** Keeps the UI kit's own texts (pickers, modals, lists, form messages) in the UI language. */
export function UiKitProvider({ children }: { children: ReactNode }) {
  const { i18n } = useTranslation();
  const locale = LOCALES[i18n.language] ?? LOCALES['en-US'];
  return <Provider locale={locale}>{children}</Provider>;
}

export default UiKitProvider;
