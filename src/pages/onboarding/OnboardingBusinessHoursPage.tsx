import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingBusinessHoursPage = createPlaceholderPage('onboarding/storeSetHours');

export default OnboardingBusinessHoursPage;
