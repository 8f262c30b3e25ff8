/*
 * Renders the shared bank page with the New Zealand table, taking no props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { NZ_BANK } from './bankCountry';

export function NzPaymentPage() {
  return <BankPaymentPage bank={NZ_BANK} />;
}

export default NzPaymentPage;
