export * from './SentryBase';
export * from './Sentry';
