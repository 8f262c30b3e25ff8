/*
 * Pins down the pure rules for versions, offers, skips and descriptions, mostly as tables with one
 * case per row. Comparison comes first because the offer and skip rules build on it. The offer
 * tests vary one valid answer a field at a time, so each row shows the effect of that field alone.
 * The skip tests then check which stored texts cover which offers, and the last group checks the
 * choice of language.
 */
import {
  compareVersions,
  isUpgradeIgnored,
  parseUpgrade,
  policyFingerprint,
  selectUpgradeDescription,
  STORE_URLS,
  UpgradeTypeEnum,
  type UpgradeOffer,
} from './versionRules';

/**
 * 20 nines and the next whole number, 1 followed by 20 zeros. As JavaScript numbers both round to
 * 1e20 and would compare as equal, so the rows using them prove that long groups are compared
 * exactly.
 */
const TWENTY_NINES = '9'.repeat(20);
const ONE_AND_TWENTY_ZEROS = `1${'0'.repeat(20)}`;

describe('compareVersions', () => {
  // 1.10.0 beats 1.9.9 because groups compare as numbers, not as text, and leading zeros don't
  // count. In the last row the huge middle groups are equal, so the final group decides.
  it.each([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['01.002.3', '1.2.3', 0],
    ['0.0.0', '000.0.00', 0],
    ['2.3.1', '2.3.0', 1],
    [`1.${ONE_AND_TWENTY_ZEROS}.0`, `1.${TWENTY_NINES}.0`, 1],
    [`1.${TWENTY_NINES}.0`, `1.${TWENTY_NINES}.1`, -1],
  ])('%s vs %s gives %p', (first, second, expected) => {
    expect(compareVersions(first, second)).toBe(expected);
  });

  // Invalid input gives null and not an order, on either side. Callers must therefore test for 1,
  // 0 or -1 explicitly. The last row is well formed but one character too long: 4 + 29 = 33.
  it.each([
    ['two groups', '1.2'],
    ['four groups', '1.2.3.4'],
    ['a prefix', 'v1.2.3'],
    ['a suffix', '1.2.3-b'],
    ['a leading blank', ' 1.2.3'],
    ['a blank inside', '1. 2.3'],
    ['a trailing blank', '1.2.3 '],
    ['a number', 1.2],
    ['null', null],
    ['non-ASCII digits', '١.٢.٣'],
    ['33 characters', `1.1.${'0'.repeat(29)}`],
  ])('%s is no version: null either way', (_, value) => {
    expect(compareVersions(value, '1.2.3')).toBeNull();
    expect(compareVersions('1.2.3', value)).toBeNull();
  });

  it('accepts a version of exactly 32 characters', () => {
    // 4 + 28 = 32 characters, the longest text accepted; the zeros in the last group equal a plain
    // 0.
    expect(compareVersions(`1.1.${'0'.repeat(28)}`, '1.1.0')).toBe(0);
  });
});

/**
 * The blanks around the description are there to show that it is trimmed.
 */
const SUGGESTED = { appUpgradeType: 1, newVersion: '2.3.0', upgradeDesc: ' 修复问题 ' };

describe('parseUpgrade', () => {
  it('builds a suggested offer with the store page of the platform', () => {
    expect(
      parseUpgrade({ ...SUGGESTED, upgradeTitle: 'New', upgradeDescEn: ' Fixes ' }, '2.2.0', 'ios'),
    ).toEqual({
      appUpgradeType: UpgradeTypeEnum.Suggest,
      newVersion: '2.3.0',
      downloadUrl: STORE_URLS.ios,
      upgradeTitle: 'New',
      upgradeDesc: '修复问题',
      upgradeDescEn: 'Fixes',
    });
  });

  // The version text isn't normalised in the offer; that happens only in the skip fingerprint. A
  // bad title doesn't cost the offer, since the coordinator puts a translated one in place of "".
  it('keeps the version text as received and a non-text title as ""', () => {
    const offer = parseUpgrade(
      { ...SUGGESTED, appUpgradeType: 2, newVersion: '02.3.00', upgradeTitle: 7 },
      '2.2.0',
      'android',
    );
    expect(offer).toMatchObject({
      appUpgradeType: 2,
      newVersion: '02.3.00',
      upgradeTitle: '',
      downloadUrl: STORE_URLS.android,
    });
  });

  // Each row breaks one condition, and one broken condition is enough to refuse the whole offer.
  // In the 2001-character row the text is 1999 letters and 2 blanks, so the limit of 2000 applies
  // before trimming. A `minVersion` may not exceed `newVersion`: 2.3.1 against 2.3.0 is refused.
  it.each([
    ['no object', null],
    ['a list', [SUGGESTED]],
    ['type 0', { ...SUGGESTED, appUpgradeType: 0 }],
    ['type "1" (text)', { ...SUGGESTED, appUpgradeType: '1' }],
    ['type 3', { ...SUGGESTED, appUpgradeType: 3 }],
    ['the current version offered', { ...SUGGESTED, newVersion: '2.2.0' }],
    ['an older version offered', { ...SUGGESTED, newVersion: '2.1.9' }],
    ['an invalid new version', { ...SUGGESTED, newVersion: '2.3' }],
    ['a blank description', { ...SUGGESTED, upgradeDesc: '   ' }],
    ['no description', { appUpgradeType: 1, newVersion: '2.3.0' }],
    ['a 2001-character description', { ...SUGGESTED, upgradeDesc: `${'a'.repeat(1999)}  ` }],
    ['a minVersion newer than newVersion', { ...SUGGESTED, minVersion: '2.3.1' }],
    ['an invalid minVersion', { ...SUGGESTED, minVersion: 'x' }],
  ])('%s gives null', (_, raw) => {
    expect(parseUpgrade(raw, '2.2.0', 'android')).toBeNull();
  });

  it('gives null when the current version is invalid', () => {
    expect(parseUpgrade(SUGGESTED, '', 'android')).toBeNull();
  });

  it('accepts a 2000-character description', () => {
    expect(parseUpgrade({ ...SUGGESTED, upgradeDesc: 'a'.repeat(2000) }, '2.2.0', 'android')).not.toBeNull();
  });

  // Unlike the main description, a bad English one is only left out. The property must be absent,
  // not merely undefined, which `toHaveProperty` tells apart.
  it.each([
    ['blank', '  '],
    ['over-long', 'b'.repeat(2001)],
    ['not a text', 5],
  ])('a %s English description leaves the offer without one', (_, upgradeDescEn) => {
    const offer = parseUpgrade({ ...SUGGESTED, upgradeDescEn }, '2.2.0', 'android');
    expect(offer).not.toBeNull();
    expect(offer).not.toHaveProperty('upgradeDescEn');
  });

  // "" and null mean that no minimum is set, unlike the text "x" above, which refuses the offer.
  it.each([
    ['equal to newVersion', '2.3.0', '2.3.0'],
    ['older', '2.0.0', '2.0.0'],
    ['""', '', undefined],
    ['null', null, undefined],
  ])('a minVersion %s is accepted', (_, minVersion, kept) => {
    const offer = parseUpgrade({ ...SUGGESTED, minVersion }, '2.2.0', 'android');
    expect(offer).not.toBeNull();
    expect(offer?.minVersion).toBe(kept);
  });
});

/**
 * Only type and version vary in the skip tests; the other fields are fillers.
 */
function offerOf(appUpgradeType: UpgradeTypeEnum, newVersion: string): UpgradeOffer {
  return { appUpgradeType, newVersion, downloadUrl: '', upgradeTitle: '', upgradeDesc: 'd' };
}

describe('skip fingerprints', () => {
  // Normalising lets a skip of 2.03.0 also cover the same version written as 2.3.0.
  it('normalises the version: 2.03.0 on Android is "android:2.3.0"', () => {
    expect(policyFingerprint(offerOf(UpgradeTypeEnum.Suggest, '2.03.0'), 'android')).toBe('android:2.3.0');
  });

  // A skip covers one version on one platform, and never a forced offer: 2.3.1 is offered again
  // after a skip of 2.3.0. A stored text with four parts also counts if its third part is 1; with
  // 2 there, or with only three parts, it doesn't.
  it.each([
    ['android:2.3.0', 'android', UpgradeTypeEnum.Suggest, '2.3.0', true],
    ['android:2.3.0', 'android', UpgradeTypeEnum.Suggest, '02.3.00', true],
    ['android:2.3.0', 'android', UpgradeTypeEnum.Suggest, '2.3.1', false],
    ['ios:2.3.0', 'ios', UpgradeTypeEnum.Suggest, '2.3.0', true],
    ['ios:2.3.0', 'android', UpgradeTypeEnum.Suggest, '2.3.0', false],
    ['ios:2.3.0', 'ios', UpgradeTypeEnum.Force, '2.3.0', false],
    ['ios:2.3.0:1:anything', 'ios', UpgradeTypeEnum.Suggest, '2.3.0', true],
    ['ios:2.3.0:2:anything', 'ios', UpgradeTypeEnum.Suggest, '2.3.0', false],
    ['ios:2.3.0:1', 'ios', UpgradeTypeEnum.Suggest, '2.3.0', false],
    ['', 'ios', UpgradeTypeEnum.Suggest, '2.3.0', false],
    [null, 'ios', UpgradeTypeEnum.Suggest, '2.3.0', false],
    ['ios:garbage', 'ios', UpgradeTypeEnum.Suggest, '2.3.0', false],
  ] as const)('stored %p on %s covers a %s offer of %s: %p', (stored, platform, type, version, expected) => {
    expect(isUpgradeIgnored(stored, offerOf(type, version), platform)).toBe(expected);
  });
});

describe('selectUpgradeDescription', () => {
  const both = { upgradeDesc: '中文说明', upgradeDescEn: 'English notes' };
  // "zh" counts in any case, alone or followed by "-" or "_". "zhx" is another language, and an
  // unknown language gets the English text.
  it.each([
    ['zh', '中文说明'],
    ['zh-CN', '中文说明'],
    ['ZH_tw', '中文说明'],
    ['zh-Hans', '中文说明'],
    ['zhx', 'English notes'],
    ['en-US', 'English notes'],
    ['', 'English notes'],
    [undefined, 'English notes'],
  ])('%p gives %s', (language, expected) => {
    expect(selectUpgradeDescription(both, language)).toBe(expected);
  });

  // The Chinese text is the one an offer must have, so there is always something to show.
  it('falls back to the Chinese description when there is no English one', () => {
    expect(selectUpgradeDescription({ upgradeDesc: '中文说明' }, 'en-US')).toBe('中文说明');
  });
});
