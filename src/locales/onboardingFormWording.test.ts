/*
 * Pins chosen onboarding texts to their exact wording, so any edit to them has to be made here as
 * well. Most checks read through i18n with a fixed language and namespace, which also proves that
 * the key resolves; the last one searches the whole Chinese catalogue for a term.
 */
import i18n from '@/locales/i18n';
import { zhResource } from '@/locales/zh-CN';

// The Chinese texts of step 2, the form controls and the qualification files are fixed word for word: a
// rewording that reads just as well is still a change of the product's texts.
describe('the Chinese wording of the onboarding forms', () => {
  // A translator bound to Chinese leaves the UI language at en-US, so the tests need no language
  // switch and no cleanup.
  const t = i18n.getFixedT('zh-CN', 'onboarding');

  it.each([
    ['attachmentPreviewUnavailable', '暂时无法预览该文件，请刷新后重试'],
    ['chooseAttachmentHint', '拍照、从相册中选择'],
    ['continueStoreConfigHint', '请继续完善开店配置。'],
    ['entityInfoApprovedHint', '请逐一点击查看协议，全部已确认后点击下方按钮确认合作方案'],
    ['exclusiveBadge', '专属角标'],
    ['fieldInputTypeUnavailable', '暂未获取到该项填写方式，请刷新后重试。'],
    ['formValidationFailed', '表单校验未通过'],
    ['identityDocument', '身份证件'],
    ['identityDocumentRequirements', '请上传身份证件'],
    ['machineSetupFee', '机器设置费'],
    ['merchantDeliveryFee', '商家承担配送费'],
    ['otherJpAuthorizationHint', '委任协议需含公司印章或个人事业主印章。'],
    ['otherJpIdentityHint', '文件要求：护照首页、驾照、个人番号卡或外国人居留卡。'],
    ['otherJpLegalNameHint', '请填写商号或者名称'],
    ['otherJpTradeNameHint', '请填写屋号'],
    ['planBeingAdjusted', '商务经理正在调整合作方案，请稍后再确认'],
    ['planBeingPrepared', '商务经理正在为您制作合作方案'],
    ['planConfirmationUnavailable', '当前方案暂不能确认，请稍后重试'],
    ['qualificationAttachmentHint', 'PDF / PNG / JPG，最大 10MB'],
    ['qualificationFileSizeUnknown', '无法确认文件大小，请重新选择文件'],
    ['qualificationFileTooLarge', '文件大小不可超过10MB'],
    ['qualificationRemoveLabel', '删除'],
    ['subjectFieldRejected', '此项不通过'],
    ['subjectUploadPending', '有图片正在上传，请等待上传完成'],
    ['ukCompanyNumberHint', '限 8 位，只允许数字或前缀+数字，前缀为 SC/NI/OC/SO/W'],
    ['ukCompanyNumberInvalid', '请填写正确格式公司号'],
    ['ukIdentityUploadHint', '最多支持{{count}}个文件，格式为PDF、PNG、JPG/JPEG图片，每个文件10KB至10MB'],
    ['uploadIdentityDocument', '上传身份证件'],
    ['ukAddon.posMerchant', 'POS机商家'],
    ['ukAddon.waiveMachineSetupFee', '是否免除机器设置费'],
  ])('reads %s as "%s"', (key, text) => {
    // No values are passed, so i18next leaves placeholders standing: the ukIdentityUploadHint row
    // expects a literal `{{count}}`. Dotted keys such as `ukAddon.posMerchant` step into a nested
    // group.
    expect(t(key)).toBe(text);
  });

  it('fills the count into the UK identity upload hint', () => {
    // The same text as in the table, now with 2 in place of `{{count}}`. The name count also makes
    // i18next look for a plural form before it uses the bare key.
    expect(t('ukIdentityUploadHint', { count: 2 })).toBe(
      '最多支持2个文件，格式为PDF、PNG、JPG/JPEG图片，每个文件10KB至10MB',
    );
  });
});

describe('texts quoted word for word', () => {
  it('gives the restricted-medicine hint its English sentence', () => {
    expect(i18n.getFixedT('en-US', 'onboarding')('restrictedMedicineHint')).toBe(
      'Prescription medicines, pharmacist-only medicines, controlled substances, and medicines or health products requiring professional dispensing, registration or licensing must not be sold on the platform.',
    );
  });

  it('calls the business manager 商务经理 in every Chinese text', () => {
    // Serialising the whole resource searches every namespace and nested group at once, keys as
    // well as texts.
    const chinese = JSON.stringify(zhResource);
    expect(chinese).not.toMatch('业务经理');
    // Guards the check above, which would also pass on a catalogue that never mentions the
    // manager.
    expect(chinese).toMatch('商务经理');
  });
});
