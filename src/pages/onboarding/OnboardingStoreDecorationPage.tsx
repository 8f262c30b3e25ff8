import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingStoreDecorationPage = createPlaceholderPage('onboarding/storeSetDecoration');

export default OnboardingStoreDecorationPage;
