/*
 * Fixes the shared bank form to the Australian record and forwards its props.
 */
import BankPaymentForm, { type BankFormProps } from '../BankPaymentForm';
import { AUS_BANK } from './bankCountry';

export function AusPaymentForm(props: BankFormProps) {
  return <BankPaymentForm bank={AUS_BANK} {...props} />;
}

export default AusPaymentForm;
