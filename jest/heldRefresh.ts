// A pull-to-refresh held open, so that a test can act while it runs.
import { act } from '@testing-library/react-native';

/** Starts `reload` while `onRefresh` stays pending, runs `during`, then ends the refresh and waits for the reload. */
export async function whileRefreshing(
  onRefresh: jest.Mock,
  reload: () => Promise<unknown>,
  during: () => void,
): Promise<void> {
  let finishRefresh = () => {};
  onRefresh.mockImplementation(() => new Promise<void>(resolve => (finishRefresh = resolve)));
  let reloading: Promise<unknown> = Promise.resolve();
  act(() => {
    reloading = reload();
  });
  during();
  await act(async () => {
    finishRefresh();
    await reloading;
  });
}
