/*
 * Checks the country hook against the real store: each test writes a country, renders the hook and
 * compares the whole record, so an extra or missing member fails too.
 */
import { renderHook } from '@testing-library/react-native';
import { applicationStore } from '@/services/stores/applicationStore';
import useOnboardingCountry from './useOnboardingCountry';

// The store outlives a single test, so the country is put back after each one.
afterEach(() => applicationStore.getState().update({ operatingCountry: 'CN' }));

const fixedMembers = {
  needsCountry: false,
  data: null,
  loading: false,
  error: '',
  reload: expect.any(Function),
};

describe('useOnboardingCountry', () => {
  // ' fr' keeps its blank as ' FR' and so matches no variant.
  it.each([
    ['gb', 'GB', 'UK'],
    [' fr', ' FR', 'none'],
    ['', '', 'none'],
    [undefined, '', 'none'],
  ])('reads the operating country %p as %p, upper-cased and not trimmed', (stored, country, variant) => {
    applicationStore.getState().update({ operatingCountry: stored as string });
    const { result } = renderHook(() => useOnboardingCountry());
    expect(result.current).toStrictEqual({ country, variant, ...fixedMembers });
  });

  it('reloads nothing and gives an equal record at the next render', async () => {
    applicationStore.getState().update({ operatingCountry: 'NZD' });
    const { result, rerender } = renderHook(() => useOnboardingCountry());
    const first = result.current;
    expect(first).toStrictEqual({ country: 'NZD', variant: 'NZ', ...fixedMembers });
    await expect(first.reload()).resolves.toBeUndefined();
    expect(applicationStore.getState().operatingCountry).toBe('NZD');
    rerender({});
    // Functions compare by reference here, so `reload` must be the same function at both renders.
    expect(result.current).toStrictEqual(first);
  });
});
