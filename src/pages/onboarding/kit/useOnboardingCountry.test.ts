import { renderHook } from '@testing-library/react-native';
import { applicationStore } from '@/services/stores/applicationStore';
import useOnboardingCountry from './useOnboardingCountry';

afterEach(() => applicationStore.getState().update({ operatingCountry: 'CN' }));

describe('useOnboardingCountry', () => {
  it.each([
    ['gb', 'GB'],
    [' fr', ' FR'],
    ['', ''],
    [undefined, ''],
  ])('reads the operating country %p as %p, upper-cased and not trimmed', (stored, country) => {
    applicationStore.getState().update({ operatingCountry: stored as string });
    const { result } = renderHook(() => useOnboardingCountry());
    expect(result.current).toEqual({
      country,
      needsCountry: false,
      data: null,
      loading: false,
      error: '',
      reload: expect.any(Function),
    });
  });

  it('reload fulfils at once with nothing and the next record is equal', async () => {
    applicationStore.getState().update({ operatingCountry: 'NZD' });
    const { result, rerender } = renderHook(() => useOnboardingCountry());
    const first = result.current;
    await expect(first.reload()).resolves.toBeUndefined();
    rerender({});
    expect(result.current).toEqual(first);
  });
});
