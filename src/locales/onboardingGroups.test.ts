/*
 * Checks the onboarding text groups in English and Chinese against each other and against fixed
 * expectations. The table pairs the two trees of each group with its text count, and the first
 * suite runs the same structural checks on every row after flattening both trees to dotted paths.
 * Later suites pin texts whose exact form matters, such as labels used as keys, fragments joined
 * to numbers and unescaped placeholders. The last suite reads through i18n instead of the modules,
 * so it also covers key lookup, defaults and interpolation.
 */
import i18n from '@/locales/i18n';
import enActivityDetail from '@/locales/en-US/onboarding/groups/activityDetail';
import enActivityDetails from '@/locales/en-US/onboarding/groups/activityDetails';
import enLaunchPreparation from '@/locales/en-US/onboarding/groups/launchPreparation';
import enOtherCountryAddon from '@/locales/en-US/onboarding/groups/otherCountryAddon';
import enPreview from '@/locales/en-US/onboarding/groups/preview';
import enQualificationAttachment from '@/locales/en-US/onboarding/groups/qualificationAttachment';
import enStoreSetupDisplay from '@/locales/en-US/onboarding/groups/storeSetupDisplay';
import enTrainingMachines from '@/locales/en-US/onboarding/groups/trainingMachines';
import enTrainingStep from '@/locales/en-US/onboarding/groups/trainingStep';
import enUkAddon from '@/locales/en-US/onboarding/groups/ukAddon';
import enUkQualification from '@/locales/en-US/onboarding/groups/ukQualification';
import enUsQualification from '@/locales/en-US/onboarding/groups/usQualification';
import enWelcome from '@/locales/en-US/onboarding/groups/welcome';
import zhActivityDetail from '@/locales/zh-CN/onboarding/groups/activityDetail';
import zhActivityDetails from '@/locales/zh-CN/onboarding/groups/activityDetails';
import zhLaunchPreparation from '@/locales/zh-CN/onboarding/groups/launchPreparation';
import zhOtherCountryAddon from '@/locales/zh-CN/onboarding/groups/otherCountryAddon';
import zhPreview from '@/locales/zh-CN/onboarding/groups/preview';
import zhQualificationAttachment from '@/locales/zh-CN/onboarding/groups/qualificationAttachment';
import zhStoreSetupDisplay from '@/locales/zh-CN/onboarding/groups/storeSetupDisplay';
import zhTrainingMachines from '@/locales/zh-CN/onboarding/groups/trainingMachines';
import zhTrainingStep from '@/locales/zh-CN/onboarding/groups/trainingStep';
import zhUkAddon from '@/locales/zh-CN/onboarding/groups/ukAddon';
import zhUkQualification from '@/locales/zh-CN/onboarding/groups/ukQualification';
import zhUsQualification from '@/locales/zh-CN/onboarding/groups/usQualification';
import zhWelcome from '@/locales/zh-CN/onboarding/groups/welcome';
import { type CatalogueTree as Tree, flatten, placeholders } from './catalogueTools';


// Catalogue order, with the number of texts each group holds.
const GROUPS: [name: string, en: Tree, zh: Tree, texts: number][] = [
  ['ukAddon', enUkAddon, zhUkAddon, 8],
  ['preview', enPreview, zhPreview, 41],
  ['storeSetupDisplay', enStoreSetupDisplay, zhStoreSetupDisplay, 11],
  ['launchPreparation', enLaunchPreparation, zhLaunchPreparation, 5],
  ['welcome', enWelcome, zhWelcome, 5],
  ['trainingStep', enTrainingStep, zhTrainingStep, 24],
  ['qualificationAttachment', enQualificationAttachment, zhQualificationAttachment, 8],
  ['activityDetails', enActivityDetails, zhActivityDetails, 100],
  ['activityDetail', enActivityDetail, zhActivityDetail, 90],
  ['trainingMachines', enTrainingMachines, zhTrainingMachines, 7],
  // With the upload-box lines of the two fields that take Word files.
  ['ukQualification', enUkQualification, zhUkQualification, 8],
  ['usQualification', enUsQualification, zhUsQualification, 11],
  ['otherCountryAddon', enOtherCountryAddon, zhOtherCountryAddon, 19],
];

describe.each(GROUPS)('onboarding group %s', (_name, enTree, zhTree, texts) => {
  // Nested texts become single entries, so `descriptions: { menu: … }` in storeSetupDisplay is
  // compared under the path `descriptions.menu`.
  const en = flatten(enTree);
  const zh = flatten(zhTree);

  it('holds its number of texts in both languages', () => {
    // Only leaf texts count: storeSetupDisplay has 4 at the top and 7 under `descriptions`, hence
    // 11. Comparing both languages in one object shows both counts when either is off.
    expect({ en: Object.keys(en).length, zh: Object.keys(zh).length }).toEqual({ en: texts, zh: texts });
  });

  it('has the same keys in the same order in Chinese', () => {
    // Array equality makes order count too, so a key that is present but moved in one language
    // fails.
    expect(Object.keys(zh)).toEqual(Object.keys(en));
  });

  it('uses the same placeholder names in both languages', () => {
    // Names come back sorted and without repeats, so word order may differ between languages:
    // removeLabel yields "index,label" wherever its placeholders stand. A path absent from the
    // Chinese tree makes placeholders throw, so look at the key test first when this one errors.
    const mismatched = Object.keys(en).filter(
      path => placeholders(en[path]).join() !== placeholders(zh[path]).join(),
    );
    // Comparing the list of paths with an empty one, rather than a boolean, names the offending
    // texts in the failure.
    expect(mismatched).toEqual([]);
  });

  it('has no empty text', () => {
    // A path that Chinese lacks reads as undefined and is reported here too.
    expect(Object.keys(en).filter(path => !en[path] || !zh[path])).toEqual([]);
  });
});

it('holds 337 texts across the thirteen groups', () => {
  // Counting English is enough, since the group checks hold Chinese to the same numbers. This also
  // notices a row dropped from the table, which the per-row checks cannot. Adding a text means
  // raising both its row's number and this total.
  const total = GROUPS.reduce((sum, [, en]) => sum + Object.keys(flatten(en)).length, 0);
  expect(total).toBe(337);
});

describe('texts that act as data', () => {
  it('maps every Chinese add-on label to itself in Chinese and to its English label in English', () => {
    // In Chinese the label is both key and text, so editing only one of them breaks the pair.
    for (const [key, text] of Object.entries(zhOtherCountryAddon)) expect(text).toBe(key);
    expect(enOtherCountryAddon['是否使用商米机器']).toBe('Use Sunmi terminal');
    expect(enOtherCountryAddon['当周未产单无需费用']).toBe('No fee for a week without orders');
  });

  it('shows the shop preview in Chinese whatever the UI language', () => {
    // The English preview group holds Chinese texts on purpose; translating it would fail here.
    expect(flatten(zhPreview)).toEqual(flatten(enPreview));
    expect(enPreview.weekdays['1']).toBe('周一');
    // JavaScript lists integer-like keys in ascending order however they were written, so this
    // proves that the keys are exactly 1 to 7, not how the source orders them.
    expect(Object.keys(enPreview.weekdays)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(enPreview.estimatedDelivery).toBe('约45分钟');
  });

  // The const assertion keeps each type a literal, which lets it index the typed text objects
  // below.
  it.each([
    ['DISCOUNT_DELIVERY', 'Storewide discount (delivery)', '全场折扣（外卖）'],
    ['DISCOUNT_PICKUP', 'Storewide discount (pickup)', '全场折扣（自取）'],
    ['DISCOUNT_ALL', 'Storewide discount (delivery + pickup)', '全场折扣（外卖+自取）'],
    ['TIMEOUT_COMPENSATE', 'Late delivery compensation', '超时立赔'],
    ['QUOTA', 'Fixed investment', '定额招商'],
    ['FREIGHT_DISCOUNT', 'Delivery fee discount', '运费减免'],
    ['unknown', 'Brand activity', '品牌活动'],
  ] as const)('titles activity type %s', (type, en, zh) => {
    expect(enActivityDetails[type]).toBe(en);
    expect(zhActivityDetails[type]).toBe(zh);
  });

  it('gives a fixed description to every activity type but late delivery compensation', () => {
    // The capital letter after "description" selects the keys built from an activity type and
    // skips a plain `description` or one followed by a lower-case letter.
    const descriptions = Object.keys(enActivityDetails).filter(key => /^description[A-Z]/.test(key));
    // TIMEOUT_COMPENSATE is absent, so code that builds a key from the type must handle that case
    // separately. The order of the keys is checked as well.
    expect(descriptions).toEqual([
      'descriptionDISCOUNT_DELIVERY',
      'descriptionDISCOUNT_PICKUP',
      'descriptionDISCOUNT_ALL',
      'descriptionQUOTA',
      'descriptionFREIGHT_DISCOUNT',
    ]);
    expect(enActivityDetails.descriptionQUOTA).toBe('Increase exposure and attract traffic');
  });

  it('keeps the spaces of the activity fragments joined to a number in English only', () => {
    // These are joined straight to a number: 3 and ' days' give "3 days". Trimming the fragments
    // would give "3days".
    expect([enActivityDetails.days, enActivityDetails.discountUnit, enActivityDetails.minimum]).toEqual([
      ' days',
      ' / 10',
      'At least ',
    ]);
    // Chinese needs no space around the number: 3 and '天' give "3天".
    expect([zhActivityDetails.days, zhActivityDetails.discountUnit, zhActivityDetails.minimum]).toEqual([
      '天',
      '折',
      '不低于',
    ]);
  });

  it('keeps the American qualification option labels apart in each language', () => {
    for (const tree of [enUsQualification, zhUsQualification]) {
      const options = [tree.yes, tree.no, tree.sellsAlcoholYes, tree.sellsAlcoholNo];
      // A Set drops repeats, so two options with the same wording would leave fewer than four
      // entries.
      expect(new Set(options).size).toBe(options.length);
    }
    expect(zhUsQualification.sellsAlcoholYes).toBe('是，销售酒');
    expect(enUsQualification.sellsAlcoholYes).toBe('Yes, alcohol is sold');
  });
});

describe('text form', () => {
  it.each(['removeLabel', 'addLabel', 'uploadHint'] as const)(
    'inserts the field label of attachment %s unescaped in both languages',
    key => {
      // The raw text is checked because the placeholder comparison treats `{{label}}` and `{{-
      // label}}` as the same name and would not notice a lost dash.
      expect(enQualificationAttachment[key]).toContain('{{- label}}');
      expect(zhQualificationAttachment[key]).toContain('{{- label}}');
    },
  );

  it('breaks the welcome description into two lines in both languages', () => {
    // Splitting at the newline checks both the wording and the number of lines; an extra break
    // would add an entry.
    expect(enWelcome.description.split('\n')).toEqual([
      'The whole process takes about 20 minutes. You can exit at any time.',
      'Your progress will be saved automatically.',
    ]);
    expect(zhWelcome.description.split('\n')).toEqual(['整个流程大约需要20分钟，您可以随时退出', '进度会自动保存']);
  });

  it('keeps “Awaiting” in English inside the Chinese FSA email hint', () => {
    // The hint asks the merchant to look for this status on the FSA website, so a translated word
    // would not match what is shown there.
    expect(zhUkQualification.fsaEmailHint).toContain('“Awaiting”');
  });

  it('joins activity lists with the separator of each language', () => {
    expect([enActivityDetail.listSeparator, zhActivityDetail.listSeparator]).toEqual([', ', '、']);
  });
});

describe('onboarding groups through the catalogue facility', () => {
  // Both translators are bound to a language and the onboarding namespace, so the two languages
  // can be compared without changing the UI language.
  const tEn = i18n.getFixedT('en-US', 'onboarding');
  const tZh = i18n.getFixedT('zh-CN', 'onboarding');

  it('gives an add-on label its own Chinese text in Chinese and the English text in English', () => {
    // The default is English for both calls, so the Chinese result shows that a catalogue entry
    // wins over the default.
    const options = { defaultValue: 'Use Sunmi terminal' };
    expect(tZh('otherCountryAddon.是否使用商米机器', options)).toBe('是否使用商米机器');
    expect(tEn('otherCountryAddon.是否使用商米机器', options)).toBe('Use Sunmi terminal');
  });

  it('falls back to the given English label for an add-on label the catalogue lacks', () => {
    // The key is in no catalogue and fallbackLng is off, so the default is the only text left to
    // return.
    expect(tZh('otherCountryAddon.未知标签', { defaultValue: 'Unknown label' })).toBe('Unknown label');
  });

  it('shows the preview review tab in Chinese with the English UI', () => {
    // The English translator returns Chinese here because the preview group is the same in both
    // languages; 66 is filled in as usual.
    expect(tEn('preview.reviewsTab', { count: 66 })).toBe('评价66');
    expect(tEn('preview.weekdays.1')).toBe('周一');
  });

  it('prints a field label holding markup characters unchanged', () => {
    // Each of these characters would turn into an entity such as `&amp;` if interpolation escaped
    // its values.
    const label = 'Food & <drink> "licence"';
    expect(tEn('qualificationAttachment.removeLabel', { label, index: 2 })).toBe(`Delete ${label} 2`);
    expect(tZh('qualificationAttachment.uploadHint', { label })).toBe(
      `上传${label}，最多支持5个文件，格式为PDF、PNG、JPG，每个文件不超过10M`,
    );
  });

  it('returns the activity list texts whole, in catalogue order, under the same keys in Chinese', () => {
    // With returnObjects i18next hands back the whole group; without it, a key that points to an
    // object does not give its texts.
    const en = tEn('activityDetails', { returnObjects: true }) as Record<string, string>;
    const zh = tZh('activityDetails', { returnObjects: true }) as Record<string, string>;
    expect(Object.keys(zh)).toEqual(Object.keys(en));
    // The start of the list is pinned, so a new key must not go before or between these seven.
    expect(Object.keys(en).slice(0, 7)).toEqual([
      'unknown',
      'DISCOUNT_DELIVERY',
      'DISCOUNT_PICKUP',
      'DISCOUNT_ALL',
      'TIMEOUT_COMPENSATE',
      'QUOTA',
      'FREIGHT_DISCOUNT',
    ]);
    expect(zh.descriptionQUOTA).toBe('增加曝光引流权益');
  });

  it('reads the drawer texts by qualified key in either language', () => {
    // The prefix before the colon picks the namespace; without it the lookup would go to the
    // default, common. The lng option applies to this call alone.
    expect(i18n.t('onboarding:activityDetail.discountValue', { lng: 'en-US', value: 8.5 })).toBe(
      '8.5/10 of original price',
    );
    // The same value reads as tenths of the price in both languages, so 8.5 is passed as it is and
    // not as 85.
    expect(i18n.t('onboarding:activityDetail.discountValue', { lng: 'zh-CN', value: 8.5 })).toBe('8.5折');
  });
});
