import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingPreviewPage = createPlaceholderPage('onboarding/onboardingPreview');

export default OnboardingPreviewPage;
