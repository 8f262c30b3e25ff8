// The web build's catalogues: no language is bundled, each one is fetched when it is first asked for.
import i18n, { NAMESPACES } from '@/locales/i18n';
import { logger } from '@/services/logger';
import { subscribeUiTexts, switchUiLanguage, uiTextsReady } from './language';

jest.mock('@/locales/catalogues', () => {
  const web = jest.requireActual('@/locales/catalogues.web');
  return { bundledCatalogues: {}, fetchCatalogue: jest.fn(web.fetchCatalogue) };
});

const { fetchCatalogue } = jest.requireMock('@/locales/catalogues') as { fetchCatalogue: jest.Mock };
const webFetch = jest.requireActual('@/locales/catalogues.web').fetchCatalogue;

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
const forget = (language: string) => [...NAMESPACES].forEach(ns => i18n.removeResourceBundle(language, ns));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('catalogues loaded on demand', () => {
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
    expect(fetchCatalogue.mock.calls).toEqual([['zh-CN']]);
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
    expect(fetchCatalogue).toHaveBeenCalledTimes(2);
  });

  it('lets a later switch win over a catalogue that arrives late', async () => {
    forget('zh-CN');
    let release: () => void = () => {};
    fetchCatalogue.mockImplementationOnce(
      (language: string) => new Promise(resolve => (release = () => resolve(webFetch(language)))),
    );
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
});
