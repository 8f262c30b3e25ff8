import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingStoreDecorationPage = createPlaceholderPage('onboarding/storeSetDecoration');

export default OnboardingStoreDecorationPage;
