import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingAgreementPage = createPlaceholderPage('onboarding/onboardingAgreement');

export default OnboardingAgreementPage;
