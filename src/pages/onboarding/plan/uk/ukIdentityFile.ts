import {
  DEFAULT_IDENTITY_FILE_OPTIONS,
  KIT_TOAST_SECONDS,
  type IdentityFileOptions,
} from '../../kit/fields/identityFileRules';

/**
 * UK identity files: the UK hint, with the limits it promises (PDF, PNG or JPG names, 10 KB to 10 MB); a full
 * list says so for the UI kit's own toast time.
 */
export const UK_IDENTITY_FILE_OPTIONS: IdentityFileOptions = {
  ...DEFAULT_IDENTITY_FILE_OPTIONS,
  hintKey: 'ukIdentityUploadHint',
  minSize: 10 * 1024,
  fullListToastSeconds: KIT_TOAST_SECONDS,
};
