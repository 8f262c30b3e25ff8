/*
 * Exercises the store-setup step with hand-made configs and checks what the merchant sees: counts,
 * badges, inert rows, the Next button and the space under the list. Each test passes its config as
 * a prop through renderStep, so no request is faked here. The expected numbers follow from the
 * fixture below and from the bar height, which is 72 in this environment.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StoreSetupConfig, StoreSetupModule } from '@/pages/onboarding/kit/onboardingTypes';
import { renderOnStack } from '@test/renderOnStack';
import StepStoreSetup, { type StepStoreSetupProps } from './StepStoreSetup';

/**
 * Builds an open, required item. The overrides are spread last, so a test names just the fields it
 * cares about and they win over the defaults.
 */
const item = (module: string, fields: Partial<StoreSetupModule> = {}): StoreSetupModule => ({
  module,
  moduleName: `${module} name`,
  required: true,
  status: 'none',
  stage: '',
  ...fields,
});

/**
 * Five items are required: deco, hours and qual are done, while menu and other are open, which
 * gives 3/5 and 2 remaining. The menu's stage of serving does not count as done. The optional pay
 * item is left out of both numbers.
 */
const FIVE_REQUIRED_THREE_DONE: StoreSetupConfig = {
  modules: [
    item('deco', { status: 'done' }),
    item('menu', { stage: 'serving' }),
    item('hours', { status: 'done' }),
    item('qual', { status: 'done' }),
    item('other'),
    item('pay', { required: false }),
  ],
};

async function renderStep(props: StepStoreSetupProps) {
  // The decoration route is registered as well, so pressing the deco row can be seen to land on
  // it.
  renderOnStack({ step: () => <StepStoreSetup {...props} /> }, 'step', ['onboarding/storeSetDecoration']);
  await act(async () => {});
}

const next = () => screen.getByTestId('onboarding.storeSetup.next');
/**
 * The list gets an array of styles; flattening merges it into one object, from which the computed
 * padding can be read.
 */
const endSpace = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding.storeSetup.list').props.contentContainerStyle)
    .paddingBottom;

describe('StepStoreSetup', () => {
  it('counts required items, names the open ones and keeps Next disabled', async () => {
    const onNext = jest.fn();
    await renderStep({ initialConfig: FIVE_REQUIRED_THREE_DONE, onNext });
    expect(screen.getByText('Required setup')).toBeTruthy();
    expect(screen.getByText('Optional setup')).toBeTruthy();
    expect(screen.getByText('3/5 completed')).toBeTruthy();
    expect(screen.getByText('2 required items remaining')).toBeTruthy();
    expect(next().props.accessibilityState).toEqual({ disabled: true });
    // The press is tried although the button reports itself disabled, to prove that the block is
    // real and not just announced.
    fireEvent.press(next());
    expect(onNext).not.toHaveBeenCalled();
    // 72 bar height at no inset, the notice's 26 and 24 of free space.
    expect(endSpace()).toBe(72 + 50);
  });

  it('shows each badge text, the serving menu as "Adding menu items"', async () => {
    await renderStep({ initialConfig: FIVE_REQUIRED_THREE_DONE });
    const badge = (module: string) => screen.getByTestId(`onboarding.storeSetup.badge.${module}`);
    expect(badge('menu')).toHaveTextContent('Adding menu items');
    expect(badge('deco')).toHaveTextContent('Completed');
    expect(badge('pay')).toHaveTextContent('Incomplete');
  });

  it('leaves a required "other" item inert: no badge, no arrow, no description', async () => {
    await renderStep({ initialConfig: FIVE_REQUIRED_THREE_DONE });
    const row = screen.getByTestId('onboarding.storeSetup.item.other');
    // The pattern is anchored at the end, so a badge, arrow text or description after the name and
    // its asterisk would break the match.
    expect(row).toHaveTextContent(/other name\s*\*$/);
    expect(screen.queryByTestId('onboarding.storeSetup.badge.other')).toBeNull();
    fireEvent.press(row);
    expect(screen.queryByTestId('route.echo')).toBeNull();
  });

  it('pushes the item route without parameters', async () => {
    await renderStep({ initialConfig: FIVE_REQUIRED_THREE_DONE });
    fireEvent.press(screen.getByTestId('onboarding.storeSetup.item.deco'));
    expect(await screen.findByTestId('route.echo')).toHaveTextContent('onboarding/storeSetDecoration');
  });

  // Nothing is left to do in these three cases, yet Next must stay off: zero remaining items may
  // mean that no setup data has come. onNext is passed so that its absence cannot be the reason.
  it.each([
    ['no step3', undefined],
    ['no modules', {}],
    ['an empty list', { modules: [] }],
  ])('with %s shows only the disabled bar', async (_case, initialConfig) => {
    await renderStep({ initialConfig, onNext: jest.fn() });
    expect(screen.queryByText('Required setup')).toBeNull();
    expect(screen.queryByText('Optional setup')).toBeNull();
    expect(screen.queryByTestId('onboarding.storeSetup.remaining')).toBeNull();
    expect(next().props.accessibilityState).toEqual({ disabled: true });
  });

  it('enables Next with only optional items and no remaining notice', async () => {
    const onNext = jest.fn();
    await renderStep({ initialConfig: { modules: [item('contact', { required: false })] }, onNext });
    expect(screen.queryByText('Required setup')).toBeNull();
    // No required item means none remaining, so the notice's 26 is not added and the sum is 96
    // instead of 122.
    expect(endSpace()).toBe(72 + 24);
    fireEvent.press(next());
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('shows the reject reason of a refused menu and the module text when the name is empty', async () => {
    // The second item's empty name must fall back to its module text, here x, so that the row is
    // never blank.
    await renderStep({
      initialConfig: {
        modules: [
          item('menu', { stage: 'refuse', rejectReason: 'Photos unreadable' }),
          item('x', { moduleName: '' }),
        ],
      },
    });
    expect(screen.getByTestId('onboarding.storeSetup.badge.menu')).toHaveTextContent('Review rejected');
    expect(screen.getByText('Photos unreadable')).toBeTruthy();
    expect(screen.getByTestId('onboarding.storeSetup.item.x')).toHaveTextContent(/x\s*\*$/);
  });
});
