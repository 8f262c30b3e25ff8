/*
 * Renders the country line against stubbed answers and counts calls to the detail path, because
 * whether a request goes out matters as much as the text shown. Each test sets both stores through
 * `build` before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { applicationStore, environmentStore } from '@/services/stores';
import { answerPaths, networkCalls } from '@test/hostApi';
import CountryDebug from './CountryDebug';

jest.mock('@ant-design/react-native/es/toast', () => ({ __esModule: true, default: { show: jest.fn() } }));

function build(type: string, isLocal: boolean, operatingCountry = 'AUS') {
  environmentStore.getState().update({ type, isLocal });
  applicationStore.getState().update({ operatingCountry });
}

beforeEach(() => {
  answerPaths({ '/onboarding/detail': { resultCode: 1000, result: { shopId: 1 } } });
});

describe('CountryDebug', () => {
  // Each row meets just one half of the condition, so neither the build type nor `isLocal` is
  // enough alone.
  it.each([
    ['release', true],
    ['test', false],
  ])('shows nothing and asks nothing in a %s build with isLocal %p', async (type, isLocal) => {
    build(type, isLocal);
    render(<CountryDebug />);
    // Lets effects and settled promises run first; otherwise a late request could escape the count
    // below.
    await act(async () => {});
    expect(screen.toJSON()).toBeNull();
    expect(networkCalls('/onboarding/detail')).toHaveLength(0);
  });

  it('a given " gb " shows "GB" without a request', async () => {
    build('test', true);
    render(<CountryDebug serverCountry=" gb " />);
    await act(async () => {});
    expect(screen.getByTestId('onboarding.countryDebug')).toHaveTextContent(
      '登录时选择的国家：AUS，服务端下发的国家：GB',
    );
    expect(networkCalls('/onboarding/detail')).toHaveLength(0);
  });

  // The stubbed detail has no `countryCode`, so the fetched value stays empty and falls back to
  // the dash.
  it('without a given country fetches it; absent on both sides shows "-"', async () => {
    build('test', true, '');
    render(<CountryDebug />);
    await act(async () => {});
    expect(networkCalls('/onboarding/detail')).toHaveLength(1);
    expect(screen.getByTestId('onboarding.countryDebug')).toHaveTextContent(
      '登录时选择的国家：-，服务端下发的国家：-',
    );
  });
});
