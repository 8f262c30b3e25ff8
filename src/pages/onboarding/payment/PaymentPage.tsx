import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const PaymentPage = createPlaceholderPage('onboarding/storeSetPayment');

export default PaymentPage;
