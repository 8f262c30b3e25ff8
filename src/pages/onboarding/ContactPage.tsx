import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const ContactPage = createPlaceholderPage('onboarding/storeSetContact');

export default ContactPage;
