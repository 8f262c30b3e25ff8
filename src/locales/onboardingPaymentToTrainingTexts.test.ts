/*
 * Guards five areas of the onboarding catalogue by comparing their English and Chinese objects.
 * One table feeds the same four checks for each area: text counts, key order, placeholder names
 * and no empty text. Later blocks pin single wordings exactly, run the plural forms through a
 * separate i18next instance, and hold the full key list of `notShown`. Counts and lists are
 * written by hand, so adding a key means raising them here and also the totals in
 * `onboardingTopLevel.test.ts`.
 */
import i18next from 'i18next';

import enContactTraining from '@/locales/en-US/onboarding/contactTraining';
import enMenu from '@/locales/en-US/onboarding/menu';
import enPayment from '@/locales/en-US/onboarding/payment';
import enStoreSetup from '@/locales/en-US/onboarding/storeSetup';
import enNotShown from '@/locales/en-US/onboarding/notShown';
import zhContactTraining from '@/locales/zh-CN/onboarding/contactTraining';
import zhMenu from '@/locales/zh-CN/onboarding/menu';
import zhPayment from '@/locales/zh-CN/onboarding/payment';
import zhStoreSetup from '@/locales/zh-CN/onboarding/storeSetup';
import zhNotShown from '@/locales/zh-CN/onboarding/notShown';
import { placeholders } from './catalogueTools';

/**
 * A flat key-to-text map. The areas tested here hold no nested groups, so `Object.keys` counts
 * their texts directly.
 */
type Texts = Readonly<Record<string, string>>;

// Screen areas in catalogue order, with their number of texts in English and in Chinese.
const AREAS: [name: string, en: Texts, zh: Texts, enTexts: number, zhTexts: number][] = [
  ['payment', enPayment, zhPayment, 40, 40],
  ['store setup', enStoreSetup, zhStoreSetup, 66, 66],
  ['menu items', enMenu, zhMenu, 54, 52],
  ['contact, tax signing and training', enContactTraining, zhContactTraining, 33, 33],
  ['keys that no screen shows', enNotShown, zhNotShown, 186, 186],
];

// The area name fills `%s` in the block title, so a failure tells which area broke; the callback
// itself has no use for it.
describe.each(AREAS)('onboarding texts of %s', (_name, en, zh, enTexts, zhTexts) => {
  it('holds its number of texts in each language', () => {
    // Both counts sit in one object, so a single failure shows the two languages together. Menu
    // items expect 54 and 52, the gap being the two English singular forms.
    expect({ en: Object.keys(en).length, zh: Object.keys(zh).length }).toEqual({ en: enTexts, zh: zhTexts });
  });

  it('has the English keys less the singular forms, in the same order, in Chinese', () => {
    // `Object.keys` returns these keys in the order they were written, and `toEqual` on arrays
    // compares position by position, so a swapped pair fails as surely as an absent key.
    expect(Object.keys(zh)).toEqual(Object.keys(en).filter(key => !key.endsWith('_one')));
  });

  it('uses the same placeholder names in both languages', () => {
    // Walks the Chinese keys, since an English `_one` key has no partner to compare with. Joining
    // turns each name list into one string, because two arrays are never equal under `!==`; texts
    // without placeholders compare as '' with ''.
    const mismatched = Object.keys(zh).filter(
      key => placeholders(en[key]).join() !== placeholders(zh[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('has no empty text', () => {
    // Keeps the key beside its empty text, so the failure output names the entry to fill in.
    expect([...Object.entries(en), ...Object.entries(zh)].filter(([, text]) => !text)).toEqual([]);
  });
});

describe('plural forms', () => {
  it('has singular forms only for the two dish counts', () => {
    // Takes just the English side of the table, in table order. Both expected keys come from the
    // menu area, which explains its 54 English texts against 52 Chinese ones.
    const singulars = AREAS.flatMap(([, en]) => Object.keys(en).filter(key => key.endsWith('_one')));
    expect(singulars).toEqual(['menuCompletedDescription_one', 'menuProductCount_one']);
  });

  // An own instance keeps this setup away from the shared i18next instance that the app uses.
  const catalogue = i18next.createInstance();
  // Returning the promise of `init` makes the test runner wait, so no case asks for a text before
  // the resources are loaded.
  beforeAll(() =>
    catalogue.init({
      lng: 'en-US',
      ns: ['onboarding'],
      defaultNS: 'onboarding',
      interpolation: { escapeValue: false },
      resources: { 'en-US': { onboarding: enMenu }, 'zh-CN': { onboarding: zhMenu } },
    }),
  );

  // English has a singular category for 1 alone, so 0 and 2 both take the plural wording. Chinese
  // has one category for every number, which is why its catalogue can do without `_one` keys.
  it.each([
    ['en-US', 1, '1 dish', 'The system has recognised the menu with 1 dish'],
    ['en-US', 0, '0 dishes', 'The system has recognised the menu with 0 dishes'],
    ['en-US', 2, '2 dishes', 'The system has recognised the menu with 2 dishes'],
    ['zh-CN', 1, '1道', '系统已识别到菜单，共1道菜品'],
    ['zh-CN', 2, '2道', '系统已识别到菜单，共2道菜品'],
  ])('in %s counts %d dishes', (lng, count, productCount, description) => {
    // `getFixedT` binds the language for this case, so the instance stays on `en-US` and the cases
    // don't depend on their order.
    const t = catalogue.getFixedT(lng, 'onboarding');
    // The caller passes the plain key; i18next picks the form from `count` and also inserts that
    // number. With 1 in English it finds `menuProductCount_one` and gives '1 dish'.
    expect(t('menuProductCount', { count })).toBe(productCount);
    expect(t('menuCompletedDescription', { count })).toBe(description);
  });
});

describe('texts that act as data', () => {
  // The Chinese catalogue keeps the Japanese banking words 当座 and 貯蓄 instead of translating them,
  // so a well-meant translation fails here.
  it.each([
    ['depositOrdinary', 'Ordinary', '普通'],
    ['depositCurrent', 'Current', '当座'],
    ['depositSavings', 'Savings', '貯蓄'],
  ] as const)('shows the JP deposit type %s by its label', (key, en, zh) => {
    expect([enPayment[key], zhPayment[key]]).toEqual([en, zh]);
  });

  it.each([
    ['en-US', enStoreSetup],
    ['zh-CN', zhStoreSetup],
  ] as const)('names the seven days apart in %s', (_lng, texts) => {
    const days = [texts.mon, texts.tue, texts.wed, texts.thu, texts.fri, texts.sat, texts.sun];
    // A set drops repeats: if two days shared one abbreviation, the size would be 6.
    expect(new Set(days).size).toBe(7);
  });

  // Two keys in different areas carry the same Chinese sentence, so an edit to one has to be made
  // to the other. The English pair must stay different, which stops someone from merging the keys.
  it('gives the pending menu tip the banner text in Chinese only', () => {
    expect(zhNotShown.menuPendingTip).toBe(zhMenu.menuPendingNotice);
    expect(enNotShown.menuPendingTip).not.toBe(enMenu.menuPendingNotice);
  });

  // Compares the raw templates, blanks included. With 3 of 7 done the Chinese one reads '3/7 已完成'.
  it('shows the store setup progress with blanks around the numbers', () => {
    expect(zhStoreSetup.configCompletionProgress).toBe('{{completed}}/{{total}} 已完成');
    expect(zhStoreSetup.requiredConfigRemaining).toBe('还有 {{remaining}} 项必填未完成');
    expect(enStoreSetup.configCompletionProgress).toBe('{{completed}}/{{total}} completed');
  });

  // Chinese uses one wording for both toasts, while English words them differently, so the two
  // keys can't be folded into one.
  it('shares the save toast words in Chinese while English has two', () => {
    expect(zhStoreSetup.hoursSaved).toBe(zhStoreSetup.saveSuccess);
    expect([enStoreSetup.hoursSaved, enStoreSetup.saveSuccess]).toEqual(['Saved', 'Saved successfully']);
  });
});

describe('text form', () => {
  // These terms stay untranslated. The first value of a row fills `%s`, so the test title shows
  // the English catalogue text, not its key.
  it.each([
    [enPayment.bankBic, zhPayment.bankBic, 'BIC'],
    [enPayment.paymentRoutingNumber, zhPayment.paymentRoutingNumber, 'Routing Number'],
    [enPayment.paymentSortCode, zhPayment.paymentSortCode, 'Sort Code'],
    [enNotShown.paymentSwiftCode, zhNotShown.paymentSwiftCode, 'SWIFT Code / BIC'],
    [enNotShown.emptyPlaceholder, zhNotShown.emptyPlaceholder, '—'],
  ])('keeps %s in both languages', (en, zh, text) => {
    expect([en, zh]).toEqual([text, text]);
  });

  // The two languages differ in the capital of the second word; making them alike would fail this
  // check.
  it('writes the transit number label in English in both languages', () => {
    expect([enPayment.bankTransitNumber, zhPayment.bankTransitNumber]).toEqual([
      'Transit number',
      'Transit Number',
    ]);
  });

  // Two declarations open with the same Chinese words but differ in the ABN clause. The negative
  // checks on the other-country text matter most, as copying one declaration over the other would
  // bring the clause along.
  it('names the ABN entity only in the declaration of AUS, UK and USA', () => {
    expect(zhPayment.paymentAccountAgreement.startsWith('本人代表商家确认：')).toBe(true);
    expect(zhPayment.otherCountryPaymentAccountAgreement.startsWith('本人代表商家确认：')).toBe(true);
    expect(zhPayment.paymentAccountAgreement).toContain('（ABN 登记主体）');
    expect(enPayment.paymentAccountAgreement).toContain('ABN');
    expect(zhPayment.otherCountryPaymentAccountAgreement).not.toContain('ABN');
    expect(enPayment.otherCountryPaymentAccountAgreement).not.toContain('ABN');
  });

  it('offers a sample billing address under a domain reserved for examples', () => {
    // Strips the leading 'e.g. ' so that the bare address can be matched against the reserved
    // domain and then reused to build the expected Chinese text.
    const address = enContactTraining.billingEmailPlaceholder.replace(/^e\.g\. /, '');
    expect(address).toMatch(/^[^\s@]+@example\.com$/);
    expect(zhContactTraining.billingEmailPlaceholder).toBe(`如 ${address}`);
  });

  it('holds one HTML paragraph in the sample agreement text', () => {
    for (const text of [enNotShown.testAgreementContentHtml, zhNotShown.testAgreementContentHtml]) {
      // Since `[^<]+` admits no further tag, a second paragraph or even a line-break tag inside
      // the text fails, as does an empty paragraph.
      expect(text).toMatch(/^<p>[^<]+<\/p>$/);
    }
  });
});

describe('keys that no screen shows', () => {
  // Grouped by the screen area their names belong to.
  const UNREAD_KEYS = [
    'testSubjectFormUnlockAndInputRetention', 'testAgreementReadingBeforeConfirmation',
    'testDecorationPartialSaveAndProgress', 'testBusinessHoursSaveAndProgress',
    'testPaymentValidationAndProgress', 'testConfigurationPagesLoadData',
    'testTrainingReviewAndAwaitingLaunch', 'testPreventDuplicateDraftSubmission',
    'testDelayedAgreementContentReading', 'testAgreementContentHtml',
    'testQualificationSubmissionAndProgress',
    'edit', 'saveAndComplete', 'saveFailed', 'waitingForManagerLaunch', 'backToHome', 'confirmLaunch',
    'saveDraft', 'submittedForReview', 'draftSaved', 'submitting', 'completedWithCheckmark', 'inProgress',
    'notStarted', 'shopAccountLabel', 'businessManagerLabel', 'emptyPlaceholder', 'labelValueSeparator',
    'listItemSeparator', 'switchShopA11y',
    'agreementLoadFailed', 'agreementReadCountdown', 'exclusiveAgreement', 'confirmCooperationAgreement',
    'waiveMachineSetupFee', 'zorvoDeliveryDiscount', 'merchantDeliveryDiscount', 'pickupDiscount',
    'merchantInfoPendingTitle', 'merchantInfoPendingHint', 'merchantQualificationUnavailable',
    'nationalExclusive', 'asianExclusive',
    'attachmentUrl', 'attachmentFormatHint', 'uploadedAttachmentUrlPlaceholder', 'addAttachmentUrl',
    'fieldNotSupported', 'pleaseFillValidAttachmentUrl', 'pleaseFillFieldContactPhone',
    'ukCompanyNumberPlaceholder', 'fieldDataIncomplete', 'attachmentUploading', 'closeAttachmentPreview',
    'partnerRole', 'managerRole', 'directorRole', 'soleTraderOwnerRole', 'authorizedRepresentativeRole',
    'identityFileHint', 'identityDocumentUploadHint', 'ukIdentityFileTooSmall',
    'qualificationUploading', 'replacePdfHint', 'replaceAttachmentHint', 'uploadAttachmentFile',
    'qualificationFileHint', 'fileSizeUnknown', 'fileTooLarge', 'imageFormatInvalid', 'alcoholLicenseSurname',
    'alcoholLicenseGivenName', 'alcoholTimeHint', 'removeTimeSlot', 'addTimeSlotA11y', 'qualificationNotice',
    'qualificationLoadError', 'qualificationSubmitError', 'qualificationInitError',
    'qualificationFieldsError', 'qualificationShopTypeMissing', 'qualificationSubmittedReloadError',
    'qualificationSubmitSuccess', 'qualificationAttachmentPdfUploaded', 'qualificationAttachmentSaved',
    'qualificationAddLabel',
    'bankAccountName', 'paymentBankName', 'paymentSwiftCode', 'paymentBranchCode',
    'shopForeignName', 'shopLogoZhUrl', 'shopBackgroundEnUrl', 'shopNoticeEn', 'invalidAverageSpend',
    'shopForeignNameLengthLimit', 'chineseStoreLogo', 'uploadLogo', 'logoHint', 'englishBackground',
    'uploadBackground', 'backgroundHint', 'miniProgramSharePlaceholder', 'miniProgramShareHint',
    'imageSavedPreviewUnavailable', 'imageUploading', 'invalidAverageSpendAmount', 'decorationRequired',
    'fillDecoration',
    'closedAllDay', 'timeRangeSeparator', 'weekDayStartTimeA11y', 'weekDayEndTimeA11y',
    'addBusinessHoursSlot', 'busyWeekdayHours',
    'menuConfigCompleted', 'menuConfigPending', 'refreshMenuStatus', 'menuConfigHint', 'menuLoadFailedRetry',
    'menuSubmitting', 'menuPendingTip', 'pcUploadWay', 'pcUploadHint', 'pcUploadTitle', 'menuDoneTitle',
    'menuDoneDesc', 'menuDishesLabel', 'serveTime', 'markupByAmount', 'yesOption', 'markupRequired',
    'markupAmountRequired', 'markupAmountRange', 'markupRatioRange', 'markupFollowRequired', 'platformMarkup',
    'confirmAction', 'markupType', 'markupAmount', 'markupAmountPlaceholder', 'markupFollow',
    'menuSubmitFailed', 'menuPlatformUploadTitle', 'menuUrgency', 'datePlaceholder', 'menuFileRule',
    'emptyFile', 'menuFileCountLimit', 'markupByRatio', 'markupFollowYes', 'markupFollowNo',
    'markupPlatformHint',
    'contactNameRequired', 'invalidCountryCode', 'contactLanguageSelectionLimit', 'primaryContactSuffix',
    'contactName', 'contactEmail', 'optionalWechat', 'owner', 'partner', 'storeManager', 'manager',
    'mandarin', 'cantonese', 'localLanguage', 'savedContacts', 'addContact', 'position',
    'contactLanguagesAtLeastOne',
    'taxSigning', 'taxInfoCompleted', 'taxInfoPending', 'goToSign', 'refreshSigningStatus', 'taxSignHint',
    'taxRedirectedTitle', 'taxRedirectedDescription', 'taxFormTitle', 'taxFormDescription', 'taxSignContract',
    'taxContractEffective',
    'trainingReview', 'reviewContentPlaceholder', 'trainingReviewCompleted',
  ];

  // Holds just the keys whose texts take values; a key left out is expected to have no
  // placeholder. Names are listed in the order `placeholders` returns them, as the comparison
  // depends on it.
  const PLACEHOLDERS: Record<string, string[]> = {
    agreementReadCountdown: ['seconds'],
    shopAccountLabel: ['shopId'],
    businessManagerLabel: ['name'],
    weekDayStartTimeA11y: ['index', 'weekDay'],
    weekDayEndTimeA11y: ['index', 'weekDay'],
    fieldNotSupported: ['label'],
    pleaseFillValidAttachmentUrl: ['label'],
    pleaseFillFieldContactPhone: ['label'],
  };

  it('lists every key in catalogue order in both languages', () => {
    // Checks the hand-written list first, so a slip in the list shows up as a wrong length before
    // the long comparisons below. 186 is also the count in the last row of `AREAS`.
    expect(UNREAD_KEYS).toHaveLength(186);
    // Exact array equality also rules out a repeated entry in the list, because an object can't
    // hold the same key twice.
    expect(Object.keys(enNotShown)).toEqual(UNREAD_KEYS);
    expect(Object.keys(zhNotShown)).toEqual(UNREAD_KEYS);
  });

  // Compares with a fixed table and not just language against language, so a placeholder dropped
  // from both texts at once is still caught.
  it('gives each key its placeholders in both languages', () => {
    const texts: [lng: string, texts: Texts][] = [
      ['en-US', enNotShown],
      ['zh-CN', zhNotShown],
    ];
    // Puts the language before the key, giving entries such as 'zh-CN shopAccountLabel', since
    // both languages are checked in one list.
    const mismatched = texts.flatMap(([lng, catalogue]) =>
      UNREAD_KEYS.filter(key => placeholders(catalogue[key]).join() !== (PLACEHOLDERS[key] ?? []).join()).map(
        key => `${lng} ${key}`,
      ),
    );
    expect(mismatched).toEqual([]);
  });
});
