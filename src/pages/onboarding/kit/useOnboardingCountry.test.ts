import { renderHook } from '@testing-library/react-native';
import { applicationStore } from '@/services/stores/applicationStore';
import useOnboardingCountry from './useOnboardingCountry';

afterEach(() => applicationStore.getState().update({ operatingCountry: 'CN' }));

describe('useOnboardingCountry', () => {
  it.each([
    ['gb', 'GB', 'UK'],
    [' fr', ' FR', 'none'],
    ['', '', 'none'],
    [undefined, '', 'none'],
  ])('reads the operating country %p as %p, upper-cased and not trimmed', (stored, country, variant) => {
    applicationStore.getState().update({ operatingCountry: stored as string });
    const { result } = renderHook(() => useOnboardingCountry());
    expect(result.current).toEqual({ country, variant });
  });

  it('gives an equal record at the next render', () => {
    applicationStore.getState().update({ operatingCountry: 'NZD' });
    const { result, rerender } = renderHook(() => useOnboardingCountry());
    const first = result.current;
    expect(first).toEqual({ country: 'NZD', variant: 'NZ' });
    rerender({});
    expect(result.current).toEqual(first);
  });
});
