// Validation and upload of picked files by a small pool of workers; results keep the selection order.
import { isWebAddress, uploadSingleFile } from '@/services/upload';
import { failureMessage } from '../failureText';
import { uploadError, uploadText } from './uploadText';
import type {
  PublicUploadAsset,
  UploadAsset,
  UploadFileChange,
  UploadOutcome,
  UploadResult,
  ValidatedImage,
  ValidationOptions,
} from './uploadTypes';

export const DEFAULT_CONCURRENCY = 3;
const MIB = 1048576;

/** The asset without the image picker's record, as forms receive it. */
export function publicAsset<Asset extends { imageAsset?: unknown }>(asset: Asset): Omit<Asset, 'imageAsset'> {
  // The rest pattern builds a new object, so the original keeps its record for the image check.
  const { imageAsset: _imageAsset, ...shown } = asset;
  return shown;
}

/**
 * Refuses NaN, Infinity, fractions, 0, negatives and non-numbers. Undefined fails too, so a
 * default has to be applied first.
 */
export function isValidConcurrency(concurrency: unknown): concurrency is number {
  return typeof concurrency === 'number' && Number.isInteger(concurrency) && concurrency >= 1;
}

/** "10" for whole MiB; the plain quotient otherwise. */
export const plainMegabytes = (maxSize: number) => String(maxSize / MIB);
/** "5" for whole MiB, else two decimals ("1.50"). */
export const roundedMegabytes = (maxSize: number) => {
  // Rounding can hide a small excess: 10485761 bytes is not whole and gives "10.00".
  const size = maxSize / MIB;
  return Number.isInteger(size) ? String(size) : size.toFixed(2);
};

type ValidatableAsset = Pick<UploadAsset, 'uri' | 'name' | 'type' | 'mimeType' | 'size' | 'imageAsset'>;

/** Size, then the form's image check, then its file check; fails with the refusal text. */
export async function validateAsset<Asset extends ValidatableAsset>(
  asset: Asset,
  options: Pick<ValidationOptions<Asset>, 'maxSize' | 'validate' | 'validateImage'>,
  formatMegabytes: (maxSize: number) => string = plainMegabytes,
): Promise<void> {
  const { maxSize, validate, validateImage } = options;
  // Without a limit the size is not looked at, so an unknown size passes.
  if (maxSize !== undefined) {
    const { size } = asset;
    // Must precede the comparison below: `NaN > maxSize` is false, so such a size would slip
    // through.
    if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) throw uploadError('fileSizeUnknown');
    // A file of exactly `maxSize` bytes passes.
    if (size > maxSize) throw uploadError('fileTooLarge', { size: formatMegabytes(maxSize) });
  }
  if (asset.type === 'image' && validateImage) {
    const image: ValidatedImage = asset.imageAsset ?? {
      uri: asset.uri,
      fileName: asset.name,
      fileSize: asset.size,
      type: asset.mimeType,
    };
    // Undefined, null and an empty text all mean accepted.
    const refusal = await validateImage(image);
    if (refusal) throw new Error(refusal);
  }
  if (validate) {
    const refusal = await validate(asset);
    if (refusal) throw new Error(refusal);
  }
}

export interface UploadPoolOptions extends ValidationOptions<UploadAsset> {
  concurrency?: number;
  onFileChange?: (change: UploadFileChange) => void;
}

/** Uploads the assets, at most `concurrency` at once; failed files leave no result. */
export async function uploadAssets(
  assets: UploadAsset[],
  options: UploadPoolOptions,
  isCurrent: () => boolean,
): Promise<UploadResult[]> {
  // `??` replaces just null and undefined, so a 0 is kept and refused on the next line, before any
  // file is reported.
  const concurrency = options.concurrency ?? DEFAULT_CONCURRENCY;
  if (!isValidConcurrency(concurrency)) throw uploadError('uploadConcurrencyInvalid');
  const upload: (asset: UploadAsset) => Promise<UploadOutcome> = options.uploadAsset ?? uploadSingleFile;
  // One place per asset, filled by index, which keeps the selection order whatever the order of
  // completion.
  const slots: (UploadResult | undefined)[] = new Array(assets.length);
  // Shared by the workers. No await lies between the loop test and the increment, so two workers
  // cannot take the same index.
  let next = 0;

  const work = async () => {
    while (isCurrent() && next < assets.length) {
      const index = next++;
      const asset = assets[index];
      const shown: PublicUploadAsset = publicAsset(asset);
      options.onFileChange?.({ asset: shown, status: 'loading' });
      try {
        await validateAsset(asset, options);
        // Repeated after each await, since the batch may have been given up meanwhile; the worker
        // then ends without a report.
        if (!isCurrent()) return;
        const outcome = await upload(asset);
        if (!isCurrent()) return;
        if (!isWebAddress(outcome?.fileUrl)) throw uploadError('uploadResponseInvalid');
        const result: UploadResult = { ...outcome, asset: shown };
        slots[index] = result;
        options.onFileChange?.({ asset: shown, status: 'success', result });
      } catch (failure) {
        if (!isCurrent()) return;
        // Refusals from validation land here as well. The error is reported rather than rethrown,
        // so the worker goes on to the next file.
        const error = failureMessage(failure) ?? uploadText('fileUploadFailed');
        options.onFileChange?.({ asset: shown, status: 'error', error });
      }
    }
  };

  // Two assets with a limit of 3 start two workers; an empty list starts none and resolves to an
  // empty array.
  await Promise.all(Array.from({ length: Math.min(concurrency, assets.length) }, work));
  return slots.filter((slot): slot is UploadResult => slot !== undefined);
}
