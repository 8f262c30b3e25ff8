export { OnboardingDailyHoursPage, default } from './hours/OnboardingDailyHoursPage';
