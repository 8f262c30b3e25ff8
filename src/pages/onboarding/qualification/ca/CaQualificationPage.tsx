/*
 * Renders the shared qualification screen with the Canadian family, which carries everything that
 * is specific to the country.
 */
import { QualificationScreen } from '../QualificationScreen';
import { caQualificationFamily } from './caQualification';

/** The Canadian qualification page. */
export function CaQualificationPage() {
  return <QualificationScreen family={caQualificationFamily} />;
}

export default CaQualificationPage;
