import type { IdentityFileOptions } from '../../kit/fields/identityFileRules';

/** UK identity files: the UK hint; any size and name go up, the server judges them. */
export const UK_IDENTITY_FILE_OPTIONS: IdentityFileOptions = {
  hintKey: 'ukIdentityUploadHint',
  checkName: false,
};
