/*
 * Hands the French family to the shared qualification screen and keeps no state itself.
 */
import { QualificationScreen } from '../QualificationScreen';
import { frQualificationFamily } from './frQualification';

/** The French qualification page. */
export function FrQualificationPage() {
  return <QualificationScreen family={frQualificationFamily} />;
}

export default FrQualificationPage;
