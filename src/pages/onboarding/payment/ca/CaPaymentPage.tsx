/*
 * Renders the shared bank page with the Canadian table, taking no props.
 */
import BankPaymentPage from '../BankPaymentPage';
import { CA_BANK } from './bankCountry';

export function CaPaymentPage() {
  return <BankPaymentPage bank={CA_BANK} />;
}

export default CaPaymentPage;
