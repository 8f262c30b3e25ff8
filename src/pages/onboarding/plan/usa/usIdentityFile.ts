import { DEFAULT_IDENTITY_FILE_OPTIONS, type IdentityFileOptions } from '../../kit/fields/identityFileRules';

/** USA identity files: the US hint, with the checks that hint promises (10 MB, PDF, PNG and JPG names). */
export const US_IDENTITY_FILE_OPTIONS: IdentityFileOptions = {
  ...DEFAULT_IDENTITY_FILE_OPTIONS,
  hintKey: 'usIdentityUploadHint',
};
