/*
 * Renders the shared bank form with the French table, passing its props through.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { FR_BANK } from './bankCountry';

export function FrPaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={FR_BANK} {...props} />;
}

export default FrPaymentForm;
