/** Build switch for canned development data in the fetchers that read it; off in this build. */
export const needMock = false;
