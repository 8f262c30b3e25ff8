/*
 * Renders the shared bank form with the UK table, passing its props through.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { UK_BANK } from './bankCountry';

export function UkPaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={UK_BANK} {...props} />;
}

export default UkPaymentForm;
