// The US qualification page: the shared page frame over the US model, with the twin form in its US form
// (a locked select shows grey, the US file texts).
import { QualificationScreen } from '../QualificationScreen';
import { US_ATTACHMENT } from '../ukUs/ukUsAttachmentRules';
import { ukUsFamily } from '../ukUs/ukUsFamily';
import { resolveQualificationFields, useQualification } from './usQualification';

export const usQualificationFamily = ukUsFamily(
  { useQualification, resolveQualificationFields, mapCountryCode: 'USA' },
  { marksDisabledSelects: true, attachment: US_ATTACHMENT },
);

/** The US qualification page. */
export function UsQualificationPage() {
  return <QualificationScreen family={usQualificationFamily} />;
}

export default UsQualificationPage;
