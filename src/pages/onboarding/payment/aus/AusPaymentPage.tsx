/*
 * Fixes the shared bank page to the Australian record, without props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { AUS_BANK } from './bankCountry';

export function AusPaymentPage() {
  return <BankPaymentPage bank={AUS_BANK} />;
}

export default AusPaymentPage;
