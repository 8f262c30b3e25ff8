/*
 * Renders the shared bank form with the Japanese table, passing its props through.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { JP_BANK } from './bankCountry';

export function JpPaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={JP_BANK} {...props} />;
}

export default JpPaymentForm;
