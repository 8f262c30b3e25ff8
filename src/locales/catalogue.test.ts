/*
 * Checks the English and Chinese text catalogues against each other and against fixed figures,
 * then the i18n instance that serves them. The first part flattens each namespace to dotted paths
 * and compares keys, counts and placeholders. The last part adds a small namespace of its own, so
 * plural, escaping and fallback rules are tested on known texts. The instance is shared by these
 * tests, so whatever changes its language or bundles must put it back.
 */
import i18n, { NAMESPACES, type Namespace } from '@/locales/i18n';
import { enResource } from '@/locales/en-US';
import { zhResource } from '@/locales/zh-CN';
import { type CatalogueTree as Tree, flatten, placeholders } from './catalogueTools';


// The documented figures, with the texts added since: qvOrder's refund check, way back to the orders and the
// status of a refused check (3), more's status-change failure and the growth-center banner words beside its
// image text (2), the marketing "Get URL" panel's copy and close actions (3), and in onboarding the store
// category still missing after a reload and the upload-box lines of the two UK fields that take Word files (3);
// in common the upload sheets' refusal of a file under the smallest size a field takes and the spoken name of
// the choice sheet's close mark (2).
const EXPECTED_TEXTS: Record<Namespace, { en: number; zh: number }> = {
  common: { en: 52, zh: 52 },
  qvOrder: { en: 55, zh: 55 },
  appUpgrade: { en: 7, zh: 7 },
  home: { en: 48, zh: 48 },
  product: { en: 4, zh: 4 },
  more: { en: 25, zh: 25 },
  marketing: { en: 12, zh: 12 },
  messageCenter: { en: 14, zh: 14 },
  storeSelection: { en: 10, zh: 10 },
  globalBaseInfo: { en: 38, zh: 38 },
  onboarding: { en: 934, zh: 932 },
};

const isSingular = (path: string) => path.endsWith('_one');

describe('catalogue registries', () => {
  it('list the namespaces in catalogue order in both languages', () => {
    const order = [
      'common',
      'qvOrder',
      'appUpgrade',
      'home',
      'product',
      'more',
      'marketing',
      'messageCenter',
      'storeSelection',
      'globalBaseInfo',
      'onboarding',
    ];
    // Array comparison is ordered, so a namespace registered in a different place fails just as a
    // missing one does.
    expect(Object.keys(enResource)).toEqual(order);
    expect(Object.keys(zhResource)).toEqual(order);
    expect(NAMESPACES).toEqual(order);
  });

  // A namespace still being written is an empty object; it joins the table once it has texts.
  const filled = NAMESPACES.filter(ns => Object.keys(enResource[ns]).length > 0);

  describe.each(filled)('%s', ns => {
    const en = flatten(enResource[ns] as Tree);
    const zh = flatten(zhResource[ns] as Tree);

    it('holds the documented number of texts', () => {
      // Adding or removing a text means changing the table above, and the totals further down with
      // it.
      expect({ en: Object.keys(en).length, zh: Object.keys(zh).length }).toEqual(EXPECTED_TEXTS[ns]);
    });

    it('has the same keys in Chinese, less the English singular forms', () => {
      // The order of the keys counts too: a Chinese text must stand at the same place as its
      // English counterpart.
      expect(Object.keys(zh)).toEqual(Object.keys(en).filter(path => !isSingular(path)));
    });

    it('has a plain key beside every singular form', () => {
      // The slice drops the four characters of "_one", so "dish_one" needs "dish" beside it.
      // Without the plain key, counts other than 1 would find no text.
      const orphans = Object.keys(en).filter(path => isSingular(path) && !(path.slice(0, -4) in en));
      expect(orphans).toEqual([]);
    });

    it('uses the same placeholder names in both languages', () => {
      // The walk goes over the Chinese keys, so the English singular forms, which have no
      // counterpart, aren't compared here.
      const mismatched = Object.keys(zh).filter(
        path => placeholders(en[path]).join() !== placeholders(zh[path]).join(),
      );
      expect(mismatched).toEqual([]);
    });
  });
});

describe('the whole catalogue', () => {
  const texts = (resource: typeof enResource | typeof zhResource) =>
    Object.values(flatten(resource as unknown as Tree));

  // These are the column sums of the table above. The difference of two comes from onboarding
  // alone, with 934 against 932.
  it('holds 1,199 English and 1,197 Chinese texts', () => {
    expect({ en: texts(enResource).length, zh: texts(zhResource).length }).toEqual({ en: 1199, zh: 1197 });
  });

  it('uses the same 36 placeholder names in both languages', () => {
    // The set drops repeats and the sort removes the order of the texts. The names are pooled, so
    // two texts with swapped placeholders would pass here and fail only in the check by namespace.
    const names = (resource: typeof enResource | typeof zhResource) =>
      [...new Set(texts(resource).flatMap(placeholders))].sort();
    expect(names(enResource)).toHaveLength(36);
    expect(names(zhResource)).toEqual(names(enResource));
  });
});

describe('catalogue facility', () => {
  beforeAll(() => {
    // The Chinese bundle below leaves out two of these keys: dish_one, as Chinese has no singular
    // form, and onlyEnglish, for the test of missing keys.
    i18n.addResourceBundle('en-US', 'catalogueTest', {
      dish: '{{count}} dishes',
      dish_one: '{{count}} dish',
      raw: '{{x}} | {{- x}}',
      onlyEnglish: 'English only',
    });
    i18n.addResourceBundle('zh-CN', 'catalogueTest', { dish: '{{count}}道', raw: '{{x}} | {{- x}}' });
  });

  afterAll(() => {
    i18n.removeResourceBundle('en-US', 'catalogueTest');
    i18n.removeResourceBundle('zh-CN', 'catalogueTest');
  });

  it('starts synchronously in English with "common" as the default namespace', () => {
    // Nothing is awaited before this, so the texts must be ready as soon as the module is
    // imported.
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en-US');
    expect(i18n.t('tabs.home')).toBe('Home');
  });

  // Count 1 in English selects dish_one. Counts 0 and 2 ask for the "other" form, which isn't
  // there, and fall back to the plain key. Chinese has one plural category, so every count ends at
  // the plain key.
  it.each([
    ['en-US', 1, '1 dish'],
    ['en-US', 0, '0 dishes'],
    ['en-US', 2, '2 dishes'],
    ['zh-CN', 0, '0道'],
    ['zh-CN', 1, '1道'],
    ['zh-CN', 2, '2道'],
  ])('in %s, count %i reads "%s"', (lng, count, expected) => {
    expect(i18n.getFixedT(lng, 'catalogueTest')('dish', { count })).toBe(expected);
  });

  // The lookup for count 1 finds no reviewCount_one and falls back to the plain text, so the
  // plural wording stays.
  it('has no singular form for a count text without one', () => {
    expect(i18n.getFixedT('en-US', 'home')('reviewCount', { count: 1 })).toBe('1 reviews');
  });

  // By default i18next escapes the {{x}} form and leaves {{- x}} alone. Equal output from both
  // shows that escaping is switched off, without which "&" would print as an entity.
  it.each(['en-US', 'zh-CN'])('prints placeholder values unescaped in both forms (%s)', lng => {
    expect(i18n.getFixedT(lng, 'catalogueTest')('raw', { x: '&<"' })).toBe('&<" | &<"');
  });

  it.each([
    ['en-US', 'Unable to read refund records: <&'],
    ['zh-CN', '退款记录读取失败：<&'],
  ])('fills a refund failure with the raw error text (%s)', (lng, expected) => {
    expect(i18n.getFixedT(lng)('qvOrder:errors.readFailed', { error: '<&' })).toBe(expected);
  });

  // The tags must come through as literal text, with only the value between them filled in.
  it.each([
    ['en-US', 'Surpassed <highlight>-</highlight>% of merchants'],
    ['zh-CN', '超越 <highlight>-</highlight>% 的商家'],
  ])('keeps the highlight markup of the surpass line (%s)', (lng, expected) => {
    expect(i18n.getFixedT(lng, 'home')('higherThanPeers', { value: '-' })).toBe(expected);
  });

  // The part before the colon names the namespace and overrides the bound one; dots after it walk
  // down the nested keys.
  it('takes a qualified key from its own namespace whatever the function is bound to', () => {
    const t = i18n.getFixedT('en-US', 'storeSelection');
    expect(t('title')).toBe('Select Store');
    expect(t('more:logoutTitle')).toBe('Log out');
    expect(t('qvOrder:statuses.SUCCEEDED')).toBe('Refund successful');
  });

  it('gives fixed-language functions with a key prefix independent of the current language', () => {
    // The third argument is put before each key, so "refundFee" reads "fields.refundFee".
    expect(i18n.getFixedT('zh-CN', 'qvOrder', 'fields')('refundFee')).toBe('退款费用');
    expect(i18n.getFixedT('en-US', 'qvOrder', 'fields')('refundFee')).toBe('Refund fee');
    expect(i18n.language).toBe('en-US');
  });

  it('never shows the other language for a key the current catalogue lacks', () => {
    const t = i18n.getFixedT('zh-CN', 'catalogueTest');
    // The key exists in the English bundle only, so a fallback to English would show up here. A
    // default value given by the caller is used instead.
    expect(t('onlyEnglish')).not.toBe('English only');
    expect(t('onlyEnglish', { defaultValue: '仅英文' })).toBe('仅英文');
  });

  it('follows a language switch', async () => {
    await i18n.changeLanguage('zh-CN');
    try {
      expect(i18n.t('tabs.product')).toBe('商品');
      expect(i18n.t('product:title')).toBe('商品管理');
    } finally {
      // Runs even when an expectation fails, so that one failure doesn't leave the shared instance
      // in Chinese.
      await i18n.changeLanguage('en-US');
    }
  });

  // These texts are the same in both catalogues on purpose of the check: language names appear in
  // their own language. They are read straight from the resources, so "{{version}}" stays
  // unfilled.
  it.each([
    ['more', 'langZh', '简体中文'],
    ['more', 'langEn', 'English'],
    ['more', 'version', 'V {{version}}'],
    ['qvOrder', 'fields.mktFee', 'MKT Fee'],
    ['qvOrder', 'fields.vat', 'VAT'],
  ] as const)('%s %s reads "%s" in both languages', (ns, path, text) => {
    expect(flatten(enResource[ns] as Tree)[path]).toBe(text);
    expect(flatten(zhResource[ns] as Tree)[path]).toBe(text);
  });
});
