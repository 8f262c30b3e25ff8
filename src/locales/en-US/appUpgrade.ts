/**
 * English texts for the app update prompt, with wording for an update that can be put off and one
 * that cannot.
 */
const appUpgrade = {
  updateNow: 'Update now',
  later: 'Not now',
  forceWarning: '*Platform features upgraded. Please update to the latest version to keep operating.',
  cannotSkip: 'This update cannot be skipped',
  storeOpenFailed: 'Unable to open the app store. Please try again.',
  suggestTitle: 'version updating',
  forceTitle: 'Feature Upgrade: Please Update App',
} as const;

export default appUpgrade;
