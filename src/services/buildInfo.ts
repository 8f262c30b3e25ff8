import { settings } from '@/base/settings';

/** Constants fixed when the script part is built. */
export const buildInfo = Object.freeze({
  IS_LOCAL: settings.buildIsLocal,
  BUILD_TIME: settings.buildTime,
  COUNTRY: settings.buildCountry,
  ENVIRONMENT: settings.buildEnvironment,
  APPLICATION_KEY: settings.applicationKey,
  GIT_HASH: settings.gitHash,
});

export type BuildInfo = typeof buildInfo;

export default buildInfo;
