import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const ContactPage = createPlaceholderPage('onboarding/storeSetContact');

export default ContactPage;
