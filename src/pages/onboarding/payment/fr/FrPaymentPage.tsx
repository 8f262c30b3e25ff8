/*
 * Renders the shared bank page with the French table, taking no props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { FR_BANK } from './bankCountry';

export function FrPaymentPage() {
  return <BankPaymentPage bank={FR_BANK} />;
}

export default FrPaymentPage;
