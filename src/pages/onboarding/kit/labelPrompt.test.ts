/*
 * Checks how a verb from the catalogue and a field label are joined into placeholders, upload box
 * names and upload hints. The tables run real Chinese and English texts through labelPrompt and
 * joinVerb, pairing labels that need the verb with labels that already open with one. The
 * remaining cases cover what must stay untouched: longer lead-ins, other verbs and texts that hold
 * no label.
 */
import i18n from '@/locales/i18n';
import { joinVerb, labelPrompt, opensWithVerb } from './labelPrompt';

/**
 * Binds the language and namespace per call, so rows of both languages can share a table without
 * switching the app's language.
 */
const t = (lng: string) => i18n.getFixedT(lng, 'onboarding');
const HINT_ZH = '，最多支持5个文件，格式为PDF、PNG、JPG，每个文件不超过10M';
const HINT_EN = ': up to 5 PDF, PNG or JPG files, max 10MB each.';

// "Selection channel" still gets its verb: the pattern wants a word boundary after "select", and
// "Selection" has none there.
describe('a composed field text', () => {
  it.each([
    ['zh-CN', '公司类型', '请选择公司类型'],
    ['zh-CN', '请确认商家主体的公司类型', '请确认商家主体的公司类型'],
    ['zh-CN', '请确认商家主体的企业类型', '请确认商家主体的企业类型'],
    ['zh-CN', '请选择经营品类', '请选择经营品类'],
    ['en-US', 'Company type', 'Please select Company type'],
    ['en-US', 'Please confirm the company type', 'Please confirm the company type'],
    ['en-US', 'Select a business category', 'Select a business category'],
    ['en-US', 'Selection channel', 'Please select Selection channel'],
  ])('in %s gives the select placeholder of "%s" as "%s"', (lng, label, expected) => {
    expect(labelPrompt(t(lng), 'pleaseSelectField', label)).toBe(expected);
  });

  it.each([
    ['zh-CN', 'pleaseEnterField', '酒牌号码', '请输入酒牌号码'],
    ['zh-CN', 'pleaseEnterField', '请输入酒牌号码', '请输入酒牌号码'],
    ['zh-CN', 'enterField', '请填写商号', '请填写商号'],
    ['en-US', 'pleaseEnterField', 'Licence number', 'Please enter Licence number'],
    ['en-US', 'enterField', 'Enter the licence number', 'Enter the licence number'],
    ['en-US', 'enterField', 'Entertainment licence', 'Enter Entertainment licence'],
  ])('in %s gives %s of "%s" as "%s"', (lng, key, label, expected) => {
    expect(labelPrompt(t(lng), key, label)).toBe(expected);
  });

  // The English box verb has no trailing space, hence "UploadFood hygiene permit", while the hint
  // text brings its own space.
  it.each([
    ['zh-CN', '食品卫生许可证', '上传食品卫生许可证', `上传食品卫生许可证${HINT_ZH}`],
    ['zh-CN', '上传食品卫生许可证', '上传食品卫生许可证', `上传食品卫生许可证${HINT_ZH}`],
    ['zh-CN', '请上传营业执照', '请上传营业执照', `请上传营业执照${HINT_ZH}`],
    ['en-US', 'Food hygiene permit', 'UploadFood hygiene permit', `Upload Food hygiene permit${HINT_EN}`],
    ['en-US', 'Upload business licence', 'Upload business licence', `Upload business licence${HINT_EN}`],
    ['en-US', 'Uploaded menu', 'UploadUploaded menu', `Upload Uploaded menu${HINT_EN}`],
  ])('in %s names the upload box of "%s" "%s" and hints "%s"', (lng, label, boxLabel, hint) => {
    expect(joinVerb(t(lng)('qualificationAttachmentUploadLabel'), label)).toBe(boxLabel);
    expect(labelPrompt(t(lng), 'qualificationAttachment.uploadHint', label)).toBe(hint);
  });

  // The label replaces the mark after translation, so interpolation never gets to escape it.
  it('prints a label with markup characters unchanged', () => {
    expect(labelPrompt(t('en-US'), 'pleaseSelectField', 'A&B <x>')).toBe('Please select A&B <x>');
  });

  // "请先完成【" is more than a bare verb, so the label keeps its own "请确认" behind it.
  it('keeps a text that puts more than a verb before the label', () => {
    expect(labelPrompt(t('zh-CN'), 'otherCountryCompleteField', '请确认商家主体的公司类型')).toBe(
      '请先完成【请确认商家主体的公司类型】',
    );
  });

  it('gives a text without the label as it stands', () => {
    expect(labelPrompt(t('en-US'), 'caCompanyNumberPlaceholder', 'Upload x')).toBe(
      t('en-US')('caCompanyNumberPlaceholder'),
    );
  });

  it("keeps a lead-in other than the composition's own verbs", () => {
    expect(joinVerb('Add ', 'Upload x')).toBe('Add Upload x');
  });

  it.each(['', '  ', '商家名称', 'Uploader', 'Pleased'])('finds no verb at the start of %j', label => {
    expect(opensWithVerb(label)).toBe(false);
  });
});
