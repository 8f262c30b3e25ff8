import { EnvironmentType } from '@/base/env/environment';
import { Logger } from '@/base/logger';
import { sentry } from '@/services/sentry';

// "release" switches debug lines off in every environment.
export const logger = new Logger({
  sentry,
  environmentType: EnvironmentType.release,
  isDevelopment: typeof __DEV__ !== 'undefined' && __DEV__,
});

export default logger;
