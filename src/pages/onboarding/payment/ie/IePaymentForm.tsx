/*
 * Renders the shared bank form with the Irish table, passing its props through.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { IE_BANK } from './bankCountry';

export function IePaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={IE_BANK} {...props} />;
}

export default IePaymentForm;
