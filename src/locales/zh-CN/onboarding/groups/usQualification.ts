/*
 * Chinese texts for US business, food service, alcohol and sales tax documents.
 */
import type en from '@/locales/en-US/onboarding/groups/usQualification';
import type { ZhOf } from '@/locales/types';

/**
 * `attachmentHint` uses the plain `{{label}}` form; switching it to `{{-` would break the fixed
 * list in the namespace test.
 */
const usQualification: ZhOf<typeof en> = {
  businessLicense: '上传经营许可（市政营业执照）',
  providesFoodService: '是否提供餐饮服务',
  foodServiceLicense: '上传餐饮服务许可证',
  sellsAlcohol: '是否在平台销售酒类产品',
  alcoholLicense: '酒类执照',
  salesUseTaxCertificate: '销售与使用税登记证',
  yes: '是',
  no: '否',
  sellsAlcoholYes: '是，销售酒',
  sellsAlcoholNo: '否，不销售酒',
  attachmentHint: '{{label}}，最多支持 5 个文件，格式为 PDF、PNG 图片、JPG/JPEG 图片，每个文件不超过 10M',
};

export default usQualification;
