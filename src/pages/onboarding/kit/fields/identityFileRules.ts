// Rows of the identity-document list and the rules the control applies to them.
import { webImageUri } from '@/services/webImage';
import { isNonEmptyText } from '@/base/utils';
import { attachmentValues } from '../../schema/attachmentValues';
import { mappedPreviewUrl, type SubjectFileMeta } from '../../schema/fieldTypes';
import { uploadText } from '../attachment/uploadText';

export const IDENTITY_FILE_LIMIT = 5;
export const IDENTITY_FILE_MAX_BYTES = 10485760;
const KIB = 1024;
const NAME_RULE = /\.(jpg|jpeg|png|pdf)$/i;

export type IdentityIconKind = 'image' | 'pdf' | 'other';

/** What a country asks of its identity files: the hint under the upload box and the checks before uploading. */
export interface IdentityFileOptions {
  hintKey: 'identityUploadHint' | 'ukIdentityUploadHint' | 'usIdentityUploadHint';
  /** Bytes; no limit when absent. */
  maxSize?: number;
  /** Bytes; a smaller file is refused before uploading. No limit when absent. */
  minSize?: number;
  /** Refuse names other than .jpg, .jpeg, .png and .pdf before uploading. */
  checkName: boolean;
  /** How long the toast of a full list stays, in seconds. */
  fullListToastSeconds: number;
}

/** The UI kit's default toast time (its `SHORT`), for a country whose toast takes no time of its own. */
export const KIT_TOAST_SECONDS = 3;

export const DEFAULT_IDENTITY_FILE_OPTIONS: IdentityFileOptions = {
  hintKey: 'identityUploadHint',
  maxSize: IDENTITY_FILE_MAX_BYTES,
  checkName: true,
  fullListToastSeconds: 2,
};

export interface IdentityFileRow {
  id: string;
  /** Empty while uploading or after a failure. */
  key: string;
  name: string;
  /** Bytes, for files picked during this visit. */
  size?: number;
  status: 'loading' | 'success' | 'error';
  /** Why the upload failed, as the merchant reads it; with "error" only. */
  error?: string;
  iconType: IdentityIconKind;
  bucketName?: string;
}

export interface ReportedFile {
  key: string;
  name: string;
}

export const isIdentityFileName = (name: string) => NAME_RULE.test(name);

/**
 * What the field refuses before uploading, beyond the sheet's own size limit: a name of another kind, then a file
 * under the smallest size. The sheet has checked that a limited file's size is a number.
 */
export function identityFileRefusal(
  asset: { name: string; size?: number | null },
  { checkName, minSize }: IdentityFileOptions,
  formatInvalid: string,
): string | undefined {
  if (checkName && !isIdentityFileName(asset.name)) return formatInvalid;
  if (minSize !== undefined && typeof asset.size === 'number' && asset.size < minSize) {
    return uploadText('fileTooSmall', { size: String(minSize / KIB) });
  }
  return undefined;
}

export function identityIconKind(name: string, mimeType?: string): IdentityIconKind {
  const lower = name.toLowerCase();
  const mime = (mimeType ?? '').toLowerCase();
  if (mime.startsWith('image/') || /\.(png|jpg|jpeg)$/.test(lower)) return 'image';
  if (mime.includes('pdf') || lower.endsWith('.pdf')) return 'pdf';
  return 'other';
}

export function rowsFromValue(value: unknown): IdentityFileRow[] {
  return attachmentValues(value).map((item, position) => ({
    id: `${item.key}-${position}`,
    key: item.key,
    name: item.name,
    status: 'success',
    iconType: identityIconKind(item.name),
    ...(item.bucketName !== undefined ? { bucketName: item.bucketName } : {}),
  }));
}

/**
 * After a batch: the stored files, with each failed row kept where it stood among them until the merchant
 * removes it. The stored files take the places of the uploaded rows in turn; any beyond them follow.
 */
export function rowsAfterBatch(value: unknown, rows: IdentityFileRow[]): IdentityFileRow[] {
  const stored = rowsFromValue(value);
  const result: IdentityFileRow[] = [];
  let taken = 0;
  for (const row of rows) {
    if (row.status === 'error') {
      const { size: _size, ...failed } = row;
      result.push(failed);
    } else if (row.status === 'success' && taken < stored.length) {
      result.push(stored[taken]);
      taken += 1;
    }
  }
  return [...result, ...stored.slice(taken)];
}

export function reportedFiles(rows: IdentityFileRow[]): ReportedFile[] {
  return rows
    .filter(row => row.status === 'success' && row.key !== '')
    .map(row => ({ key: row.key, name: row.name }));
}

/**
 * The preview address of a file: the one mapped to its key, the field's single one when it holds one file, or
 * the key itself. Only an http(s) address is opened (a "file:" or "content:" one would read what the device holds
 * there); a server address that fails the test means no preview rather than a fall-back to the next.
 */
export function previewAddress(
  fileMeta: SubjectFileMeta | undefined,
  key: string,
  holdsOneFile: boolean,
): string | undefined {
  const mapped = mappedPreviewUrl(fileMeta, key);
  const single = holdsOneFile && isNonEmptyText(fileMeta?.previewUrl) ? fileMeta.previewUrl : undefined;
  return webImageUri(mapped ?? single ?? key);
}

export function previewUrlFor(
  key: string,
  rows: IdentityFileRow[],
  fileMeta: SubjectFileMeta | undefined,
): string | undefined {
  return previewAddress(fileMeta, key, reportedFiles(rows).length === 1);
}
