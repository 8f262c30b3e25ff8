import { QualificationScreen } from '../QualificationScreen';
import { nzQualificationFamily } from './nzQualification';

/** The New Zealand qualification page (operating country "NZ" or "NZD"). */
export function NzQualificationPage() {
  return <QualificationScreen family={nzQualificationFamily} />;
}

export default NzQualificationPage;
