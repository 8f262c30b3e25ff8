import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingBusinessHoursPage = createPlaceholderPage('onboarding/storeSetHours');

export default OnboardingBusinessHoursPage;
