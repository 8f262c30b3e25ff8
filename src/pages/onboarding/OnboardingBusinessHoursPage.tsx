export { OnboardingBusinessHoursPage, default } from './hours/OnboardingBusinessHoursPage';
