export * from './routeNames';
export * from './initialRoute';
export * from './onboardingEntry';
