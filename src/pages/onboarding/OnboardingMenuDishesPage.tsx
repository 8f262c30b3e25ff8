import { createPlaceholderPage } from '@/components/PlaceholderPage';

// Stand-in until the page is built.
export const OnboardingMenuDishesPage = createPlaceholderPage('onboarding/storeSetMenu');

export default OnboardingMenuDishesPage;
