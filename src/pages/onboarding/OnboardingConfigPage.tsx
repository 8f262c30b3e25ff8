import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingConfigPage = createPlaceholderPage('onboarding/onboardingConfig');

export default OnboardingConfigPage;
