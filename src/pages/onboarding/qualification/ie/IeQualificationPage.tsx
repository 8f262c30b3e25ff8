/*
 * Hands the Irish family to the shared qualification screen and keeps no state itself.
 */
import { QualificationScreen } from '../QualificationScreen';
import { ieQualificationFamily } from './ieQualification';

/** The Irish qualification page. */
export function IeQualificationPage() {
  return <QualificationScreen family={ieQualificationFamily} />;
}

export default IeQualificationPage;
