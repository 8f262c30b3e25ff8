/*
 * Chinese upload hints for UK qualification documents, covering food registration, alcohol licence
 * and proof of address.
 */
import type en from '@/locales/en-US/onboarding/groups/ukQualification';
import type { ZhOf } from '@/locales/types';

/**
 * The three general hints differ in accepted formats, from PDF and images up to spreadsheets.
 * Formats and the 10 MB limit are plain words here, so they change text by text.
 */
const ukQualification: ZhOf<typeof en> = {
  uploadHint: 'PDF / PNG / JPG，不超过 10 MB',
  uploadHintDocuments: 'PDF / DOC / DOCX / PNG / JPG，不超过 10 MB',
  uploadHintDocumentsAndSheets: 'PDF / DOC / DOCX / XLS / XLSX / PNG / JPG，不超过 10 MB',
  fsaLinkHint: 'FSA官网入口：https://ratings.food.gov.uk/',
  fsaEmailHint: '如果您的食品卫生登记在FSA官网上尚未显示为“Awaiting”，请上传当地政府批准的完整FSA登记邮件。最多5个文件，格式为PDF、DOC、DOCX、JPG/JPEG、PNG或表格，每个文件不超过10 MB。',
  alcoholHint: '请上传酒类执照文件。最多5个文件，格式为PDF、DOC、DOCX、JPG/JPEG或PNG，每个文件不超过10 MB。',
  addressHint: '请上传地址证明。最多5个文件，格式为PDF、PNG或JPG，每个文件不超过10 MB。',
  addressDocuments: '可接受的文件：近期水电燃气账单、银行对账单、市政账单、租赁合同或房贷对账单等。',
};

export default ukQualification;
