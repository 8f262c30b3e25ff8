/*
 * Checks the remaining flat areas of the onboarding catalogue and then the whole namespace as
 * assembled. The first part runs four checks per area and pins wordings that other code or both
 * languages rely on. The second part flattens the assembled objects into dotted paths to test
 * totals, key order and unescaped placeholders. The last block asks the shared i18n instance for
 * finished texts, so it also covers interpolation as configured there.
 */
import i18n from '@/locales/i18n';
import enOnboarding from '@/locales/en-US/onboarding';
import enMerchantInfo from '@/locales/en-US/onboarding/merchantInfo';
import enPage from '@/locales/en-US/onboarding/page';
import enPlan from '@/locales/en-US/onboarding/plan';
import enQualification from '@/locales/en-US/onboarding/qualification';
import zhOnboarding from '@/locales/zh-CN/onboarding';
import zhMerchantInfo from '@/locales/zh-CN/onboarding/merchantInfo';
import zhPage from '@/locales/zh-CN/onboarding/page';
import zhPlan from '@/locales/zh-CN/onboarding/plan';
import zhQualification from '@/locales/zh-CN/onboarding/qualification';
import { type CatalogueTree as Tree, flatten, placeholders } from './catalogueTools';

/**
 * Fits the flat areas; the assembled namespace has nested groups and goes through `flatten` before
 * it is read this way.
 */
type Texts = Readonly<Record<string, string>>;

/**
 * Looks at the ending alone, so it works for a plain key as well as for a dotted path inside a
 * group.
 */
const isSingular = (key: string) => key.endsWith('_one');

/**
 * Row order matters: a later test unpacks the rows by position as page, plan, merchant information
 * and qualification. The counts add up to 47 + 61 + 83 + 27 = 218.
 */
const AREAS: [name: string, en: Texts, zh: Texts, texts: number][] = [
  ['page, steps, account information and agreements', enPage, zhPage, 47],
  ['plan confirmation', enPlan, zhPlan, 61],
  ['merchant information and form controls', enMerchantInfo, zhMerchantInfo, 83],
  // With the text of a store category still missing after a reload.
  ['qualification', enQualification, zhQualification, 27],
];

describe.each(AREAS)('onboarding texts of %s', (_name, en, zh, texts) => {
  it('holds its number of texts', () => {
    // Counts the English side alone; the next test ties the Chinese keys to it.
    expect(Object.keys(en)).toHaveLength(texts);
  });

  it('has the same keys in the same order in Chinese, less the English singular forms', () => {
    expect(Object.keys(zh)).toEqual(Object.keys(en).filter(key => !isSingular(key)));
  });

  it('uses the same placeholder names in both languages', () => {
    // Returns the keys that differ instead of stopping at the first, so one run shows every text
    // to correct.
    const mismatched = Object.keys(zh).filter(
      key => placeholders(en[key]).join() !== placeholders(zh[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('has no empty text', () => {
    // `trim` makes a text of nothing but blanks count as empty too.
    expect(Object.keys(zh).filter(key => !en[key].trim() || !zh[key].trim())).toEqual([]);
  });
});

describe('texts that act as data', () => {
  const commissionRows = [
    'zorvoDeliveryCommissionRate',
    'merchantDeliveryCommissionRate',
    'pickupCommissionRate',
    'zorvoDeliveryCommissionFloor',
    'cooperationPlan',
    'commissionSplitBaseService',
    'commissionSplitTransactionService',
    'commissionSplitDeliveryService',
    'commissionSplitValueAddedService',
  ] as const;

  // The commission card hides the fee row by comparing labels with this text.
  it.each([
    ['en-US', enPlan],
    ['zh-CN', zhPlan],
  ] as const)('keeps the merchant delivery fee label apart from the other card labels (%s)', (_lng, plan) => {
    // Runs per language because labels that differ in English may still be translated with the
    // same words.
    expect(commissionRows.map(key => plan[key])).not.toContain(plan.merchantDeliveryFee);
  });

  // The weekly-hours control writes and matches these names as form values.
  it.each([
    ['en-US', enMerchantInfo],
    ['zh-CN', zhMerchantInfo],
  ] as const)('names seven distinct days (%s)', (_lng, texts) => {
    const days = [
      texts.monday,
      texts.tuesday,
      texts.wednesday,
      texts.thursday,
      texts.friday,
      texts.saturday,
      texts.sunday,
    ];
    expect(new Set(days).size).toBe(7);
  });

  // The price belongs to the wording itself and is not a placeholder, so a change of price has to
  // reach both catalogues.
  it('keeps the price in the taken add-on value in both languages', () => {
    expect([enPlan.storeBriskletYes, zhPlan.storeBriskletYes]).toEqual(['Yes$199', '是$199']);
  });

  // Two keys carry one wording, so both must be edited together in each language.
  it.each([
    ['en-US', enPage, 'Select year'],
    ['zh-CN', zhPage, '选择年份'],
  ] as const)('gives both birth-date hints the same words (%s)', (_lng, page, words) => {
    expect([page.birthDateJumpYear, page.birthDatePickYear]).toEqual([words, words]);
  });
});

describe('text form', () => {
  // Takes one language's column out of the table for each run; the doubled comma in the second
  // pattern skips the English object.
  it.each([
    ['en-US', AREAS.map(([, en]) => en)],
    ['zh-CN', AREAS.map(([, , zh]) => zh)],
  ])('inserts the field label unescaped only in the enter and select placeholders (%s)', (_lng, areas) => {
    // `{{-` is i18next's mark for a value inserted without escaping. The search covers the four
    // flat areas; a later test extends it to the groups.
    const raw = areas.flatMap(texts => Object.keys(texts).filter(key => texts[key].includes('{{-')));
    expect(raw).toEqual(['pleaseEnterField', 'pleaseSelectField']);
  });

  it('writes the brackets around the uploading field in both languages', () => {
    // The brackets are part of the text around the placeholder, so callers pass the bare label.
    // The English text uses the same full-width pair.
    expect(enQualification.qualificationFileUploading).toMatch(/^【\{\{label\}\}】/);
    expect(zhQualification.qualificationFileUploading).toMatch(/^【\{\{label\}\}】/);
  });

  it('uses one Chinese request for the three "complete first" messages, unlike the English', () => {
    const keys = [
      'otherCountryCompleteField',
      'responsiblePersonNameRequired',
      'companyTypeRequired',
    ] as const;
    // Mapping three keys into a set that equals a set of one proves they share a single sentence.
    // The English texts below differ in brackets and final stop, so the keys can't be merged.
    expect(new Set(keys.map(key => zhMerchantInfo[key]))).toEqual(new Set(['请先完成【{{label}}】']));
    expect(enMerchantInfo.otherCountryCompleteField).toBe('Please complete [{{label}}] first');
    expect(enMerchantInfo.companyTypeRequired).toBe('Please complete {{label}} first.');
  });

  it('keeps "UK" and "eVisa" in the Chinese UK identity hints and opens the form hint with the requirements', () => {
    // Both hints must keep these Latin terms, while the check for opening words applies to the
    // form hint alone.
    for (const text of [
      zhMerchantInfo.ukIdentityDocumentFormRequirements,
      zhMerchantInfo.ukIdentityDocumentRequirements,
    ]) {
      expect(text).toContain('UK');
      expect(text).toContain('eVisa');
    }
    expect(enMerchantInfo.ukIdentityDocumentFormRequirements).toMatch(/^File requirements:/);
    expect(zhMerchantInfo.ukIdentityDocumentFormRequirements).toMatch(/^文件要求：/);
  });

  it.each(['otherCaIdentityHint', 'otherJpIdentityHint'] as const)(
    'opens the Chinese %s with the file requirements',
    key => {
      expect(zhMerchantInfo[key]).toMatch(/^文件要求：/);
    },
  );
});

/**
 * Serves both as the filter and as the expected result, so a new group goes unnoticed by the order
 * test until its name is added here.
 */
const GROUP_ORDER = [
  'ukAddon',
  'preview',
  'storeSetupDisplay',
  'launchPreparation',
  'welcome',
  'trainingStep',
  'qualificationAttachment',
  'activityDetails',
  'activityDetail',
  'trainingMachines',
  'ukQualification',
  'usQualification',
  'otherCountryAddon',
];

describe('the assembled onboarding namespace', () => {
  // Flattening runs once while the block is being set up, and the tests below share the result
  // without changing it. A text in a group gets a path such as 'qualificationAttachment.addLabel'.
  const en = flatten(enOnboarding as Tree);
  const zh = flatten(zhOnboarding as Tree);

  it('holds 934 English and 932 Chinese texts, 337 of them in groups', () => {
    // A dot in the path marks a text inside a group, so a top-level key must not contain one.
    const grouped = Object.keys(en).filter(path => path.includes('.'));
    // The English total is 218 texts from the four areas here, 379 from the five areas in
    // `onboardingPaymentToTrainingTexts.test.ts` and 337 in groups: 934. Chinese has two fewer,
    // for the menu's singular forms.
    expect({ en: Object.keys(en).length, zh: Object.keys(zh).length, grouped: grouped.length }).toEqual({
      en: 934,
      zh: 932,
      grouped: 337,
    });
  });

  it('lists the Chinese keys in the English order, less the singular forms', () => {
    expect(Object.keys(zh)).toEqual(Object.keys(en).filter(path => !isSingular(path)));
  });

  it('keeps the thirteen groups in order and these areas in order around the add-on group', () => {
    const topLevel = Object.keys(enOnboarding);
    // Filtering keeps the order of the catalogue, so equality shows both that no listed group is
    // absent and that their sequence is right.
    expect(topLevel.filter(key => GROUP_ORDER.includes(key))).toEqual(GROUP_ORDER);
    const [page, plan, merchantInfo, qualification] = AREAS.map(([, texts]) => Object.keys(texts));
    // With 47 page and 61 plan keys this is 108, the index where `ukAddon` must stand. The next 83
    // + 27 = 110 keys then fill indexes 109 to 218.
    const planEnd = page.length + plan.length;
    expect(topLevel.slice(0, planEnd)).toEqual([...page, ...plan]);
    expect(topLevel[planEnd]).toBe('ukAddon');
    expect(topLevel.slice(planEnd + 1, planEnd + 1 + merchantInfo.length + qualification.length)).toEqual([
      ...merchantInfo,
      ...qualification,
    ]);
  });

  it('inserts the label unescaped in exactly five texts', () => {
    // Matches the exact spelling, blank included. The wider search for `{{-` at the end must give
    // the same list, which shows that no English text inserts some other value unescaped.
    const raw = (texts: Record<string, string>) =>
      Object.keys(texts).filter(path => texts[path].includes('{{- label}}'));
    const expected = [
      'pleaseEnterField',
      'pleaseSelectField',
      'qualificationAttachment.addLabel',
      'qualificationAttachment.removeLabel',
      'qualificationAttachment.uploadHint',
    ];
    // Sorting is needed because the catalogue lists `removeLabel` before `addLabel`, whereas the
    // expected paths are alphabetical.
    expect(raw(en).sort()).toEqual(expected);
    expect(raw(zh).sort()).toEqual(expected);
    expect(
      Object.keys(en)
        .filter(path => en[path].includes('{{-'))
        .sort(),
    ).toEqual(expected);
  });

  describe('as the screens read it', () => {
    // Fetches a translator per language without switching the language of the shared instance, so
    // cases can't affect one another.
    const t = (lng: string) => i18n.getFixedT(lng, 'onboarding');

    it.each([
      ['en-US', 'enterField', 'shopName', 'Enter Store name'],
      ['zh-CN', 'enterField', 'shopName', '请输入门店名称'],
      ['en-US', 'fieldFormatInvalid', 'ownerPosition', 'Contact role format is invalid'],
      ['zh-CN', 'fieldFormatInvalid', 'ownerPosition', '联系人职位格式不正确'],
      ['en-US', 'pleaseEnterField', 'countryCode', 'Please enter Country code'],
      ['zh-CN', 'pleaseEnterField', 'countryCode', '请输入国际区号'],
    ])('in %s fills %s with the text of %s', (lng, key, labelKey, expected) => {
      // The label is itself a catalogue text: `shopName` is looked up first and its result, 'Store
      // name', is inserted to give 'Enter Store name'.
      expect(t(lng)(key, { label: t(lng)(labelKey) })).toBe(expected);
    });

    // The label holds characters that HTML escaping would turn into entities, so this shows the
    // effect of the `{{-` mark on the finished text.
    it.each([
      ['en-US', 'Please select A&B <x>'],
      ['zh-CN', '请选择A&B <x>'],
    ])('in %s prints a select label unchanged', (lng, expected) => {
      expect(t(lng)('pleaseSelectField', { label: 'A&B <x>' })).toBe(expected);
    });

    // These keys have no `_one` form, so i18next uses the general wording even for a count of 1.
    it.each([
      ['maxFiles', 'Up to 1 files'],
      ['identityUploadHint', 'Up to 1 files, PDF / PNG / JPG, max 10MB each'],
    ])('keeps the plural word of %s for one file', (key, expected) => {
      expect(t('en-US')(key, { count: 1 })).toBe(expected);
    });

    it.each([
      ['en-US', '【Alcohol licence】 files are still uploading. Please wait.'],
      ['zh-CN', '【Alcohol licence】的文件在上传中，请稍候'],
    ])('in %s names an uploading field in brackets', (lng, expected) => {
      expect(t(lng)('qualificationFileUploading', { label: 'Alcohol licence' })).toBe(expected);
    });

    it.each([
      ['en-US', ['h', 'm', 's']],
      ['zh-CN', ['时', '分', '秒']],
    ])('in %s gives the time-wheel units', (lng, units) => {
      expect(['hourUnit', 'minuteUnit', 'secondUnit'].map(key => t(lng)(key))).toEqual(units);
    });

    // Chinese has two near-identical words here, 确定 and 确认, and replacing one with the other would
    // be easy to overlook.
    it('keeps the time picker confirm apart from the general confirm in Chinese', () => {
      expect([t('zh-CN')('confirmTime'), t('zh-CN')('confirm')]).toEqual(['确定', '确认']);
    });
  });
});
