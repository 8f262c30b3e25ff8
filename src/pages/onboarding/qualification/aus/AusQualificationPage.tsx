/*
 * Mounts the shared qualification screen, handing it the AUS family as its only input.
 */
import { QualificationScreen } from '../QualificationScreen';
import { ausQualificationFamily } from './ausFamily';

/** The AUS qualification page. */
export function AusQualificationPage() {
  return <QualificationScreen family={ausQualificationFamily} />;
}

export default AusQualificationPage;
