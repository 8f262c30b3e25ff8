import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const PaymentPage = createPlaceholderPage('onboarding/storeSetPayment');

export default PaymentPage;
