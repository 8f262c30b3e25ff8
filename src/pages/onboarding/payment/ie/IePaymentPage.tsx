/*
 * Renders the shared bank page with the Irish table, taking no props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { IE_BANK } from './bankCountry';

export function IePaymentPage() {
  return <BankPaymentPage bank={IE_BANK} />;
}

export default IePaymentPage;
