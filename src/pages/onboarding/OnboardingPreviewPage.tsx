export { OnboardingPreviewPage, default } from './preview/OnboardingPreviewPage';
