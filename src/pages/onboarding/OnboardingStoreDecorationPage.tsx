export { OnboardingStoreDecorationPage, default } from './decoration/OnboardingStoreDecorationPage';
