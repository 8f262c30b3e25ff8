export * from './initialRoute';
export * from './onboardingEntry';
