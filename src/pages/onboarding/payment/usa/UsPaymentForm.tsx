/*
 * Renders the shared bank form with the US table, passing its props through.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { US_BANK } from './bankCountry';

export function UsPaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={US_BANK} {...props} />;
}

export default UsPaymentForm;
