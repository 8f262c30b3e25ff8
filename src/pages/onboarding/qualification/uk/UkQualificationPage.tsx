// The UK qualification page: the shared page frame over the UK model, with the twin form in its UK form
// (stacked radio options, the FSA help line under "fsa_link", the UK file kinds and texts).
import { QualificationScreen } from '../QualificationScreen';
import { ukAttachmentFor } from '../ukUs/ukUsAttachmentRules';
import { ukUsFamily } from '../ukUs/ukUsFamily';
import { resolveQualificationFields, useQualification } from './ukQualification';

export const ukQualificationFamily = ukUsFamily(
  { useQualification, resolveQualificationFields, mapCountryCode: 'UK' },
  {
    helpLine: { fieldKey: 'fsa_link', textKey: 'ukQualification.fsaLinkHint' },
    attachmentFor: ukAttachmentFor,
  },
);

/** The UK qualification page. */
export function UkQualificationPage() {
  return <QualificationScreen family={ukQualificationFamily} />;
}

export default UkQualificationPage;
