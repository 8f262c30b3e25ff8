/**
 * English texts for adding, removing and previewing qualification files. The dash in `{{- label}}`
 * inserts the field label unescaped, and a test requires it in removeLabel, addLabel and
 * uploadHint.
 */
const qualificationAttachment = {
  remove: 'Delete',
  removeLabel: 'Delete {{- label}} {{index}}',
  addLabel: 'Add {{- label}}',
  addFile: 'Add file',
  cannotPreview: 'Cannot preview {{format}} files',
  uploadFailed: 'The {{format}} file failed to upload',
  uploadHint: 'Upload {{- label}}: up to 5 PDF, PNG or JPG files, max 10MB each.',
  companyAddressProofHint: 'Acceptable documents: recent utility bills, bank statement, council bills, leasing contract or mortgage statements, etc.',
} as const;

export default qualificationAttachment;
