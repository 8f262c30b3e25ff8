/*
 * Renders the shared bank page with the US table, taking no props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { US_BANK } from './bankCountry';

export function UsPaymentPage() {
  return <BankPaymentPage bank={US_BANK} />;
}

export default UsPaymentPage;
