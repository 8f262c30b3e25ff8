import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingWelcomePage = createPlaceholderPage('onboarding/onboardingWelcome');

export default OnboardingWelcomePage;
