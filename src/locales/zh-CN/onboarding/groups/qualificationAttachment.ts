/*
 * Chinese texts for adding, removing and previewing qualification attachments.
 */
import type en from '@/locales/en-US/onboarding/groups/qualificationAttachment';
import type { ZhOf } from '@/locales/types';

/**
 * Three texts insert `label` unescaped through `{{-`; the namespace test lists them by path, so
 * changing the mark fails there.
 */
const qualificationAttachment: ZhOf<typeof en> = {
  remove: '删除',
  removeLabel: '删除{{- label}} {{index}}',
  addLabel: '添加{{- label}}',
  addFile: '添加文件',
  cannotPreview: '{{format}}格式文件无法预览',
  uploadFailed: '该{{format}}文件上传失败',
  uploadHint: '上传{{- label}}，最多支持5个文件，格式为PDF、PNG、JPG，每个文件不超过10M',
  companyAddressProofHint: '可接受的文件：近期水电燃气账单、银行对账单、市政账单、租赁合同或房贷对账单等。',
};

export default qualificationAttachment;
