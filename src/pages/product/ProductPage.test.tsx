/*
 * Mounts the product page on a small navigation stack with a fake host and checks its tracking,
 * its placeholder text and the way to the message center. Each case sets the homepage answers
 * first, renders, then flushes so that replies and state updates land before the assertions. The
 * language belongs to a shared i18n instance, so it is put back after each case.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RouterEnum } from '@/base/routeNames';
import { answerApi, answerTrackerWarmUp, settleOpenHostCalls } from '@test/hostApi';
import i18n from '@/locales/i18n';
import { fakeHost } from '@test/fakeHost';
import { renderOnStack } from '@test/renderOnStack';
import { ProductPage } from './ProductPage';

const AGGREGATE = '/api/app/merchant/homepage/aggregate';
const TODO = '/api/app/merchant/homepage/todo';

/**
 * The message center is a stub with a known text, enough to prove that navigation happened.
 */
function renderPage() {
  return renderOnStack(
    {
      [RouterEnum.Tab_Product]: ProductPage,
      [RouterEnum.MessageCenter]: () => <Text>message center</Text>,
    },
    RouterEnum.Tab_Product,
  );
}

/**
 * Four timer turns let chained promises finish one after another; act applies the state updates
 * they cause.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 4; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });
}

const placeholderText = () => screen.getByTestId('product.placeholder').props.children;

describe('ProductPage', () => {
  beforeAll(() => answerTrackerWarmUp());
  // The page may still be mounted here, so the language change can re-render it and belongs inside
  // act.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('en-US'));
    settleOpenHostCalls();
  });

  it('records the page view and reports help before asking the host for customer service', async () => {
    answerApi({ [AGGREGATE]: null, [TODO]: { totalUnread: 0 } });
    renderPage();
    await flush();
    const pv = fakeHost.callsOf('tracking', 'sendSLS').map(call => (call.params as any).params);
    // Just the newest record is compared, so earlier ones do not matter. No shop is set, hence the
    // empty shop_id.
    expect(pv.at(-1)).toMatchObject({ page_name: '商品', shop_id: '' });

    fireEvent.press(screen.getByTestId('product.help'));
    await flush();
    // Filtering keeps the recorded order across both modules, so the comparison below proves that
    // the click is reported before the host is asked.
    const commands = fakeHost.calls
      .map(call => ({ name: `${call.module}/${call.action}`, params: call.params as any }))
      .filter(c => c.name === 'tracking/sendEvent' || c.name === 'reactNative/transferParams');
    expect(commands.map(c => c.name)).toEqual(['tracking/sendEvent', 'reactNative/transferParams']);
    expect(commands[0].params.eventName).toBe('more_menu_click');
    // Accepts the event properties either nested under `properties` or directly in the params.
    expect(commands[0].params.params.properties ?? commands[0].params.params).toMatchObject({
      menu_name: 'help',
    });
    expect(commands[1].params).toEqual({ openUdesk: 1 });
  });

  it('shows the catalogue text when the aggregate fails', async () => {
    // The failed aggregate becomes null in the loader, which then falls back to the catalogue
    // text.
    answerApi({ [TODO]: { totalUnread: 0 } }, [AGGREGATE]);
    renderPage();
    await flush();
    expect(placeholderText()).toBe('Feature under development. Stay tuned!');
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('shows the server text of the UI language and never the other language', async () => {
    // The server sends no Chinese text here, so after the switch the loader uses the Chinese
    // catalogue rather than the English server text.
    answerApi({ [AGGREGATE]: { productTabPlaceholder: { en: 'Soon in English' } } });
    renderPage();
    await flush();
    expect(placeholderText()).toBe('Soon in English');
    await act(() => i18n.changeLanguage('zh-CN'));
    await flush();
    expect(placeholderText()).toBe('功能正在开发中，敬请期待');
  });

  it('keeps the earlier text until the answer for a new language arrives', async () => {
    answerApi({ [AGGREGATE]: { productTabPlaceholder: { en: 'EN text', cn: '中文文案' } } });
    renderPage();
    await flush();
    // Leaves the reload unanswered, which makes the moment between language change and reply
    // observable.
    fakeHost.silence('network', 'request');
    await act(() => i18n.changeLanguage('zh-CN'));
    expect(placeholderText()).toBe('EN text');
    // The body is JSON text inside the reply, and the reply is itself turned into text when the
    // callback gets it.
    const reply = {
      status: 200,
      headers: '{}',
      data: JSON.stringify({ resultCode: 1000, result: { productTabPlaceholder: { cn: '中文文案' } } }),
    };
    await act(async () => fakeHost.lastCall('network', 'request').callback?.(JSON.stringify(reply)));
    await flush();
    expect(placeholderText()).toBe('中文文案');
  });

  it('opens the message center from the bell', async () => {
    answerApi({ [AGGREGATE]: null, [TODO]: { totalUnread: 1 } });
    renderPage();
    await flush();
    expect(screen.getByTestId('tabPageHeader.unreadDot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabPageHeader.message'));
    expect(await screen.findByText('message center')).toBeTruthy();
  });
});
