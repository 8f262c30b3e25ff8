// The web build's catalogues: no language is bundled, each one is fetched when it is first asked for.
import i18n, { NAMESPACES, ensureCataloguePart } from '@/locales/i18n';
import { lazyPage } from '@/app/router/lazyPage';
import { logger } from '@/services/logger';
import { subscribeUiTexts, switchUiLanguage, uiTextsReady } from './language';

// With nothing bundled, a language's first switch has to fetch, as on the web. The fetch itself is
// the real web one inside a mock, so calls can be counted and single answers replaced. Jest lifts
// this call above the imports, so the i18n module already gets the replacement.
jest.mock('@/locales/catalogues', () => {
  const web = jest.requireActual('@/locales/catalogues.web');
  return { bundledCatalogues: {}, fetchCatalogue: jest.fn(web.fetchCatalogue) };
});

const { fetchCatalogue } = jest.requireMock('@/locales/catalogues') as { fetchCatalogue: jest.Mock };
const webFetch = jest.requireActual('@/locales/catalogues.web').fetchCatalogue;

/**
 * A zero timer fires after the promise callbacks already queued, which gives a fetched catalogue
 * time to be added and the switch to follow.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * Takes a language's texts out of i18n again, so the next switch to it has to fetch even though an
 * earlier test loaded it.
 */
const forget = (language: string) => [...NAMESPACES].forEach(ns => i18n.removeResourceBundle(language, ns));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('catalogues loaded on demand', () => {
  // This test has to come first: the flag for settled texts lives in the language module, is set
  // once and never goes back, so no later test here could see it false.
  it('draws nothing until the launch language has arrived, then fetches the other one only on a switch', async () => {
    const onTexts = jest.fn();
    const unsubscribe = subscribeUiTexts(onTexts);
    expect(uiTextsReady()).toBe(false);

    switchUiLanguage('zh-CN');
    expect(uiTextsReady()).toBe(false);
    await flush();
    expect(uiTextsReady()).toBe(true);
    expect(onTexts).toHaveBeenCalledTimes(1);
    expect(i18n.language).toBe('zh-CN');
    expect(i18n.t('common:error')).not.toBe('error');
    // A single call for the "start" part: the onboarding texts aren't fetched at launch.
    expect(fetchCatalogue.mock.calls).toEqual([['zh-CN', 'start']]);
    unsubscribe();

    // The switch keeps the current texts until the new ones are in.
    switchUiLanguage('en-US');
    expect(i18n.language).toBe('zh-CN');
    await flush();
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('home:reviewCount', { count: 1 })).toBe('1 reviews');

    // Both are in now: a switch back is done at once, without a fetch.
    switchUiLanguage('zh-CN');
    expect(i18n.language).toBe('zh-CN');
    switchUiLanguage('en-US');
    // Two fetches over the whole test, one for each language; the last two switches added none.
    expect(fetchCatalogue).toHaveBeenCalledTimes(2);
  });

  it('lets a later switch win over a catalogue that arrives late', async () => {
    forget('zh-CN');
    let release: () => void = () => {};
    fetchCatalogue.mockImplementationOnce(
      (language: string) => new Promise(resolve => (release = () => resolve(webFetch(language)))),
    );
    // English is loaded already, so the first and third switches are done at once. The Chinese
    // catalogue arrives after the third, finds that "en-US" was asked for last, and is not
    // switched to.
    switchUiLanguage('en-US');
    switchUiLanguage('zh-CN');
    switchUiLanguage('en-US');
    release();
    await flush();
    expect(i18n.language).toBe('en-US');
  });

  it('keeps the language and warns when a catalogue cannot be fetched, and fetches it again next time', async () => {
    forget('zh-CN');
    const warning = jest.spyOn(logger, 'warning').mockImplementation(() => {});
    // Rejects one call; the second switch below reaches the real fetch again, so a failed load
    // must not be remembered as done. The English expected in between is what the test before left
    // active.
    fetchCatalogue.mockRejectedValueOnce(new Error('chunk failed'));
    switchUiLanguage('zh-CN');
    await flush();
    expect(i18n.language).toBe('en-US');
    expect(warning).toHaveBeenCalledWith('[startup] catalogue load failed', {
      language: 'zh-CN',
      error: 'chunk failed',
    });

    switchUiLanguage('zh-CN');
    await flush();
    expect(i18n.language).toBe('zh-CN');
  });

  it('fetches the onboarding texts only with a page that reads them, and a later switch brings in both parts', async () => {
    [...NAMESPACES].forEach(ns => ['en-US', 'zh-CN'].forEach(lng => i18n.removeResourceBundle(lng, ns)));
    switchUiLanguage('en-US');
    await flush();
    // Empties the call list but keeps the mock working, so the next check counts just what the
    // page load fetches.
    fetchCatalogue.mockClear();
    // i18next gives back the key itself when a text is missing, so "reload" here means that the
    // onboarding texts aren't in yet.
    expect(i18n.t('onboarding:reload')).toBe('reload');

    const page = lazyPage(() => Promise.resolve({ default: () => null }), 'Welcome', 'onboarding');
    await page.preload();
    expect(fetchCatalogue.mock.calls).toEqual([['en-US', 'onboarding']]);
    expect(i18n.t('onboarding:reload')).not.toBe('reload');

    // Asked for once, the part follows every switch: the new language shows only when both parts are in.
    switchUiLanguage('zh-CN');
    expect(i18n.language).toBe('en-US');
    await flush();
    expect(i18n.language).toBe('zh-CN');
    // The first call is the page's own English fetch and is skipped. The rest is sorted because
    // the order in which the two parts are asked for is no rule.
    expect(fetchCatalogue.mock.calls.slice(1).sort()).toEqual([
      ['zh-CN', 'onboarding'],
      ['zh-CN', 'start'],
    ]);
    expect(i18n.t('onboarding:reload')).not.toBe('reload');
    // Null means there is nothing left to load for the current language.
    expect(ensureCataloguePart('onboarding')).toBeNull();
  });

  it('fails the page load when its texts cannot be fetched, and the next attempt fetches them again', async () => {
    i18n.removeResourceBundle(i18n.language, 'onboarding');
    jest.spyOn(logger, 'warning').mockImplementation(() => {});
    fetchCatalogue.mockRejectedValueOnce(new Error('chunk failed'));
    const page = lazyPage(() => Promise.resolve({ default: () => null }), 'Welcome', 'onboarding');
    // The same page object is used for both attempts, so a rejected load must not be kept and
    // handed out again.
    await expect(page.preload()).rejects.toThrow('chunk failed');
    await expect(page.preload()).resolves.toEqual({ default: expect.any(Function) });
    expect(i18n.hasResourceBundle(i18n.language, 'onboarding')).toBe(true);
  });
});
