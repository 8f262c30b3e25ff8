import { EnvironmentType } from '@/base/env/environment';
import { Logger } from '@/base/logger';
import { sentry } from '@/services/sentry';

// "release" switches debug lines off in every environment.
export const logger = new Logger({ sentry, environmentType: EnvironmentType.release });

export default logger;
