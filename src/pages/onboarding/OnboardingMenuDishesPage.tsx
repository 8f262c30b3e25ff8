export { OnboardingMenuDishesPage, default } from './menu/OnboardingMenuDishesPage';
