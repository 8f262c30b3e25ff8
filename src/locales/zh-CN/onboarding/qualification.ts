/*
 * Supplies the Simplified Chinese wording for the merchant qualification form: its load, upload
 * and submit messages, field hints and time picker. It is checked against the type of the English
 * catalogue at compile time.
 */
import type en from '@/locales/en-US/onboarding/qualification';
import type { ZhOf } from '@/locales/types';

/**
 * Here satisfies checks the object but leaves the export with its own inferred type. The {{label}}
 * marks are filled in by name at lookup, so they must keep that exact spelling.
 */
export default {
  merchantQualification: '商家资质',
  qualificationEmpty: '暂无需要填写的资质信息',
  qualificationSubmit: '提交',
  qualificationSubmitting: '提交中…',
  qualificationResponseInvalid: '资质信息返回异常，请重试',
  qualificationFieldsInvalid: '资质字段异常，请重试',
  otherCountrySubjectMissing: '请先完善签约主体信息，再提交资质',
  qualificationStoreTypeMissing: '未找到门店类型，请重新加载资质信息',
  qualificationStoreTypeStillMissing: '仍未找到门店类型，请联系商务经理',
  qualificationLoadFailed: '资质信息加载失败，请重试',
  qualificationFileUploading: '【{{label}}】的文件在上传中，请稍候',
  qualificationFieldRequired: '请填写{{label}}',
  qualificationMaxFiles: '每个字段最多上传5个文件',
  qualificationSubmitFailed: '资质提交失败，请重试',
  qualificationSubmittedLoadFailed: '资质已提交，但最新数据加载失败，请重试',
  restrictedMedicineHint:
    '处方药、药剂师专售药品、管制物质，以及需要专业配药、注册或许可的药品或健康产品，均不得在平台上销售',
  stateAlcoholHint: '请遵守所在州的法规及酒类许可证授权的售卖时段',
  startTime: '开始时间',
  endTime: '结束时间',
  notSelected: '未选择',
  licenseeFirstName: '酒类持牌人姓名 - 名',
  licenseeLastName: '酒类持牌人姓名 - 姓',
  cancelTimeSelection: '取消',
  confirmTime: '确定',
  hourUnit: '时',
  minuteUnit: '分',
  secondUnit: '秒',
} satisfies ZhOf<typeof en>;
