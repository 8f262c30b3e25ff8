import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingWelcomePage = createPlaceholderPage('onboarding/onboardingWelcome');

export default OnboardingWelcomePage;
