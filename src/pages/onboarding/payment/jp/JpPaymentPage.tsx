/*
 * Renders the shared bank page with the Japanese table, taking no props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { JP_BANK } from './bankCountry';

export function JpPaymentPage() {
  return <BankPaymentPage bank={JP_BANK} />;
}

export default JpPaymentPage;
