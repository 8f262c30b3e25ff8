/*
 * Renders the real UiKitProvider and checks what reaches the kit below it: its texts in the UI
 * language, and toasts that replace each other. Language and toasts both live outside the rendered
 * tree, so each group resets its own after every test.
 */
import React from 'react';
import { Text } from 'react-native';
import useLocale from '@ant-design/react-native/es/locale-provider/useLocale';
import Toast from '@ant-design/react-native/es/toast';
import { act, render, screen } from '@testing-library/react-native';
import i18n from '@/locales/i18n';
import { UiKitProvider } from './UiKitProvider';

/**
 * Reads the modal texts from the provider's context, as a kit component would, so no modal has to
 * be opened.
 */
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

describe('toasts under UiKitProvider', () => {
  afterEach(() => act(() => Toast.removeAll()));

  function renderProvider() {
    render(
      <UiKitProvider>
        <Text>page</Text>
      </UiKitProvider>,
    );
  }

  it('shows one toast at a time, the newest in place of the one showing', () => {
    renderProvider();
    act(() => {
      Toast.show('Refund result needs confirmation.');
    });
    expect(screen.getByText('Refund result needs confirmation.')).toBeOnTheScreen();

    act(() => {
      Toast.show({ content: 'This order cannot be refunded', duration: 3 });
    });
    expect(screen.getByText('This order cannot be refunded')).toBeOnTheScreen();
    expect(screen.queryByText('Refund result needs confirmation.')).toBeNull();
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('keeps the newer toast when a replaced loading toast is removed by its key', () => {
    renderProvider();
    // Assigned inside act, because the key is known only once the toast has been shown.
    let loadingKey = 0;
    act(() => {
      // A duration of 0 keeps the toast up until it is removed, so its disappearance below is due
      // to the newer toast.
      loadingKey = Toast.loading('Loading', 0);
    });
    act(() => {
      Toast.show('Saved');
    });
    expect(screen.queryByText('Loading')).toBeNull();

    // Code that showed a loading toast removes it by key when done, perhaps after another toast
    // took its place. The outdated key must leave "Saved" alone.
    act(() => Toast.remove(loadingKey));
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});
