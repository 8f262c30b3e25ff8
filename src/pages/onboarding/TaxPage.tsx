import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const TaxPage = createPlaceholderPage('onboarding/storeSetTax');

export default TaxPage;
