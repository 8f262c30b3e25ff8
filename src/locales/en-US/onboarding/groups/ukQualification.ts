/**
 * English upload hints for the UK qualification files. File types, counts and sizes are written
 * into the sentences rather than passed in, so a changed limit has to be edited in every line that
 * states it, in both languages. “Awaiting” quotes a status shown on the FSA website and must stay
 * as it is.
 */
const ukQualification = {
  uploadHint: 'PDF / PNG / JPG, max 10 MB',
  uploadHintDocuments: 'PDF / DOC / DOCX / PNG / JPG, max 10 MB',
  uploadHintDocumentsAndSheets: 'PDF / DOC / DOCX / XLS / XLSX / PNG / JPG, max 10 MB',
  fsaLinkHint: 'FSA website: https://ratings.food.gov.uk/',
  fsaEmailHint: 'If your food hygiene registration is not yet shown as “Awaiting” on the FSA website, upload the complete FSA registration email approved by your local council. Up to 5 files: PDF, DOC, DOCX, JPG/JPEG, PNG or spreadsheets, no more than 10 MB each.',
  alcoholHint: 'Upload alcohol licence documents. Up to 5 PDF, DOC, DOCX, JPG/JPEG or PNG files, no more than 10 MB each.',
  addressHint: 'Upload address proof. Up to 5 PDF, PNG or JPG files, no more than 10 MB each.',
  addressDocuments: 'Acceptable documents: recent utility bills, bank statement, council bills, leasing contract or mortgage statements, etc.',
} as const;

export default ukQualification;
