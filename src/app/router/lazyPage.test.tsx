/*
 * Covers lazyPage with hand-made loaders, then checks that the real page table uses it throughout.
 * The loader mocks count fetches, which separates a retry, which must load again, from a second
 * screen, which must reuse the loaded module.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEventAsync, render, screen, waitFor } from '@testing-library/react-native';
import { renderOnStack } from '@test/renderOnStack';
import { lazyPage, type PageModule } from './lazyPage';
import { pageRouters } from './pageRouters';

function LoadedPage({ route }: { route: { name: string } }) {
  return <Text testID="loaded.page">{`loaded ${route.name}`}</Text>;
}

const pageModule: PageModule = { default: LoadedPage };

describe('lazyPage', () => {
  it('shows the page header and a retry when the load fails, and the retry loads the page again', async () => {
    // The first call rejects and the second resolves, so the page can appear only if the retry
    // really calls the loader again.
    const load = jest
      .fn<Promise<PageModule>, []>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockResolvedValueOnce(pageModule);
    renderOnStack({ demo: lazyPage(load, 'demo') }, 'demo');

    expect(await screen.findByTestId('lazyPage.failed')).toBeOnTheScreen();
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByText('Oops, something went wrong')).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByText('Reload'));

    expect(await screen.findByText('loaded demo')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazyPage.failed')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads once for every screen that shows the page and renders it at once after that', async () => {
    // The component is created once and used in both stacks, because the loaded module is kept per
    // lazyPage call, not per mounted screen.
    const load = jest.fn(() => Promise.resolve(pageModule));
    const Page = lazyPage(load, 'shared');
    const { unmount } = renderOnStack({ first: Page }, 'first');
    expect(screen.getByTestId('lazyPage.loading')).toBeOnTheScreen();
    expect(await screen.findByText('loaded first')).toBeOnTheScreen();
    unmount();

    renderOnStack({ second: Page }, 'second');
    // A synchronous query on purpose: the second screen starts in the ready state, so no spinner
    // may come first.
    expect(screen.getByText('loaded second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("applies the page module's own route options once it has loaded", async () => {
    const setOptions = jest.fn();
    const Page = lazyPage(
      () => Promise.resolve({ ...pageModule, config: { options: { headerShown: false } } }),
      'withConfig',
    );
    // Rendered without a navigator, so the fake setOptions receives the options directly. The wait
    // is needed because they are applied in an effect after the load.
    render(<Page navigation={{ setOptions }} route={{ name: 'withConfig' }} />);
    await waitFor(() => expect(setOptions).toHaveBeenCalledWith({ headerShown: false }));
  });
});

describe('the page table', () => {
  it('gives every screen through a loader, so no page module loads with the table', () => {
    // The preload function marks a component made by lazyPage; a page imported directly would lack
    // it and be listed here by its route.
    const eager = Object.entries(pageRouters).filter(
      ([, entry]) => typeof (entry.screen as { preload?: unknown }).preload !== 'function',
    );
    expect(eager).toEqual([]);
  });
});
