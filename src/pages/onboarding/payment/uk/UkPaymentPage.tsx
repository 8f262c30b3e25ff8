/*
 * Renders the shared bank page with the UK table, taking no props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { UK_BANK } from './bankCountry';

export function UkPaymentPage() {
  return <BankPaymentPage bank={UK_BANK} />;
}

export default UkPaymentPage;
