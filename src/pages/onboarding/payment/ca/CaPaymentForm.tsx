/*
 * Renders the shared bank form with the Canadian table, passing its props through.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { CA_BANK } from './bankCountry';

export function CaPaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={CA_BANK} {...props} />;
}

export default CaPaymentForm;
