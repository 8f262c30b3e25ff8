/*
 * Hands the Japanese family to the shared qualification screen and keeps no state itself.
 */
import { QualificationScreen } from '../QualificationScreen';
import { jpQualificationFamily } from './jpQualification';

/** The Japanese qualification page. */
export function JpQualificationPage() {
  return <QualificationScreen family={jpQualificationFamily} />;
}

export default JpQualificationPage;
