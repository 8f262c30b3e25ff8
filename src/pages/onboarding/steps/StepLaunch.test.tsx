/*
 * Checks the launch step from the outside: the card order, the push to the preview page and the
 * pull-to-refresh spinner. Most tests mount the step as a stack route through renderStep and drive
 * it by label or by the list's refreshControl prop. The last one renders PreviewCard alone, with
 * no navigation around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/locales/i18n';
import { renderOnStack, testNavigation } from '@test/renderOnStack';
import StepLaunch, { PreviewCard } from './StepLaunch';

/**
 * The preview route is registered beside the step so that a push has somewhere to land. The empty
 * act lets work started by mounting settle before a test looks.
 */
async function renderStep(onRefresh?: () => Promise<unknown>) {
  renderOnStack({ step: () => <StepLaunch onRefresh={onRefresh} /> }, 'step', [
    'onboarding/onboardingPreview',
  ]);
  await act(async () => {});
}

/**
 * Looked up anew on each call: a re-render puts a new element into the prop, and a kept one would
 * go on showing the old refreshing value.
 */
const refreshControl = () => screen.getByTestId('onboarding.launch.list').props.refreshControl;

describe('StepLaunch', () => {
  it('shows the status, completion and preview cards in that order', async () => {
    await renderStep();
    const ids = screen
      .getByTestId('onboarding.launch.list')
      .findAll(
        node =>
          typeof node.props.testID === 'string' &&
          /^onboarding\.launch\.(status|completion|preview)$/.test(node.props.testID) &&
          typeof node.type === 'string',
      )
      .map(node => node.props.testID);
    // One testID can turn up on several nodes; the Set drops the repeats but keeps first-seen
    // order, so the order is still proved.
    expect([...new Set(ids)]).toEqual([
      'onboarding.launch.status',
      'onboarding.launch.completion',
      'onboarding.launch.preview',
    ]);
    expect(screen.getByText('All setup steps are complete')).toBeTruthy();
    expect(screen.getByText('Congratulations! Your store setup is complete')).toBeTruthy();
  });

  it('pushes the preview page without parameters', async () => {
    await renderStep();
    fireEvent.press(screen.getByLabelText('Preview online store'));
    expect(await screen.findByTestId('route.echo')).toHaveTextContent('onboarding/onboardingPreview');
    const route = testNavigation.getCurrentRoute();
    expect(route?.params).toBeUndefined();
  });

  it('starts no second reload while one runs, and keeps the spinner until it settles', async () => {
    // The mock stores its resolve function here, which keeps the reload pending until the test
    // calls finish.
    let finish: (value?: unknown) => void = () => {};
    const onRefresh = jest.fn(() => new Promise(resolve => (finish = resolve)));
    await renderStep(onRefresh);
    await act(async () => {
      void refreshControl().props.onRefresh();
    });
    await act(async () => {
      void refreshControl().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('ends the spinner when the reload fails', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    await renderStep(onRefresh);
    await act(async () => {
      // Awaiting the handler also shows that the rejection does not escape it; a rejected promise
      // would fail the test at this point.
      await refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('draws a disabled preview row without a handler', () => {
    render(<PreviewCard />);
    const row = screen.getByLabelText('Preview online store');
    expect(row.props.accessibilityState).toEqual({ disabled: true });
  });
});
