/**
 * English texts for the US licence and tax files. The alcohol answers are worded differently from
 * the plain yes and no, because a test requires all four option labels to differ within a
 * language.
 */
const usQualification = {
  businessLicense: 'Upload business licence (municipal business licence)',
  providesFoodService: 'Do you provide food service?',
  foodServiceLicense: 'Upload food service licence',
  sellsAlcohol: 'Do you sell alcohol on the platform?',
  alcoholLicense: 'Alcohol licence',
  salesUseTaxCertificate: 'Sales and use tax registration certificate',
  yes: 'Yes',
  no: 'No',
  sellsAlcoholYes: 'Yes, alcohol is sold',
  sellsAlcoholNo: 'No, alcohol is not sold',
  attachmentHint: '{{label}}. Up to 5 PDF, PNG or JPG/JPEG files, no larger than 10 MB each.',
} as const;

export default usQualification;
