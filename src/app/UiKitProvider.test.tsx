import React from 'react';
import { Text } from 'react-native';
import useLocale from '@ant-design/react-native/es/locale-provider/useLocale';
import { act, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { UiKitProvider } from './UiKitProvider';

function ModalOkText() {
  const [texts] = useLocale('Modal');
  return <Text testID="ok">{texts.okText}</Text>;
}

describe('UiKitProvider', () => {
  afterEach(() => act(() => i18n.changeLanguage('en-US')));

  it.each([
    ['zh-CN', '确定'],
    ['en-US', 'Ok'],
    ['fr-FR', 'Ok'],
  ])('gives the kit the %s texts', async (language, okText) => {
    await act(() => i18n.changeLanguage(language));
    render(
      <UiKitProvider>
        <ModalOkText />
      </UiKitProvider>,
    );
    expect(screen.getByTestId('ok')).toHaveTextContent(okText);
  });
});
