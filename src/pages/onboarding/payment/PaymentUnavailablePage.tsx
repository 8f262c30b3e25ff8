import { useTranslation } from 'react-i18next';
import PaymentFrame from './PaymentFrame';

/** The payment page of a country without a bank form: the notice and a Save that never acts. */
export function PaymentUnavailablePage() {
  const { t } = useTranslation('onboarding');
  return <PaymentFrame saveTitle={t('save')} saveDisabled />;
}

export default PaymentUnavailablePage;
