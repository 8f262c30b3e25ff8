/**
 * Build switch for canned development data in the fetchers that read it; off in this build. Fetchers test it as
 * `__DEV__ && needMock`, so a device release bundle drops the canned data modules altogether.
 */
export const needMock = false;
