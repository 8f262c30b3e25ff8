// The US qualification page: the shared page frame over the US model, with the twin form in its US form
// (the US file texts).
import { QualificationScreen } from '../QualificationScreen';
import { usAttachmentFor } from '../ukUs/ukUsAttachmentRules';
import { ukUsFamily } from '../ukUs/ukUsFamily';
import { resolveQualificationFields, useQualification } from './usQualification';

export const usQualificationFamily = ukUsFamily(
  { useQualification, resolveQualificationFields, mapCountryCode: 'USA' },
  { attachmentFor: usAttachmentFor },
);

/** The US qualification page. */
export function UsQualificationPage() {
  return <QualificationScreen family={usQualificationFamily} />;
}

export default UsQualificationPage;
