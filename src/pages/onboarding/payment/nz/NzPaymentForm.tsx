/*
 * Renders the shared bank form with the New Zealand table, passing its props through.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { NZ_BANK } from './bankCountry';

export function NzPaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={NZ_BANK} {...props} />;
}

export default NzPaymentForm;
