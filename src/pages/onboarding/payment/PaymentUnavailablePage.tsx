import { useTranslation } from 'react-i18next';
import { NotAvailableText } from '@/pages/onboarding/kit/OnboardingNotAvailable';
import PaymentFrame from './PaymentFrame';

/** The payment page of a country without a bank form: the notice, the not-available text and a Save that never acts. */
export function PaymentUnavailablePage() {
  const { t } = useTranslation('onboarding');
  return (
    <PaymentFrame saveTitle={t('save')} saveDisabled>
      <NotAvailableText text={t('pageUnavailableForShop')} />
    </PaymentFrame>
  );
}

export default PaymentUnavailablePage;
