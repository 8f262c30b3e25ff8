import { createPlaceholderPage } from '@/app/router/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingDailyHoursPage = createPlaceholderPage('onboarding/storeSetDailyHours');

export default OnboardingDailyHoursPage;
