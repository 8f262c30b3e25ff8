import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingDailyHoursPage = createPlaceholderPage('onboarding/storeSetDailyHours');

export default OnboardingDailyHoursPage;
