import {
  DEFAULT_IDENTITY_FILE_OPTIONS,
  KIT_TOAST_SECONDS,
  type IdentityFileOptions,
} from '../../kit/fields/identityFileRules';

/**
 * USA identity files: the US hint, with the checks that hint promises (10 MB, PDF, PNG and JPG names); a full
 * list says so for the UI kit's own toast time.
 */
export const US_IDENTITY_FILE_OPTIONS: IdentityFileOptions = {
  ...DEFAULT_IDENTITY_FILE_OPTIONS,
  hintKey: 'usIdentityUploadHint',
  fullListToastSeconds: KIT_TOAST_SECONDS,
};
