// Rows of the identity-document list and the rules the control applies to them.
import { webImageUri } from '@/services/webImage';
import { isNonEmptyText } from '@/base/utils';
import { attachmentValues } from './attachmentValues';
import type { SubjectFileMeta } from './fieldTypes';

export const IDENTITY_FILE_LIMIT = 5;
export const IDENTITY_FILE_MAX_BYTES = 10485760;
const NAME_RULE = /\.(jpg|jpeg|png|pdf)$/i;

export type IdentityIconKind = 'image' | 'pdf' | 'other';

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

/** After a batch: the stored files, then the failed rows, which stay until the merchant removes them. */
export function rowsAfterBatch(value: unknown, rows: IdentityFileRow[]): IdentityFileRow[] {
  const failed = rows.filter(row => row.status === 'error').map(({ size: _size, ...row }) => row);
  return [...rowsFromValue(value), ...failed];
}

export function reportedFiles(rows: IdentityFileRow[]): ReportedFile[] {
  return rows
    .filter(row => row.status === 'success' && row.key !== '')
    .map(row => ({ key: row.key, name: row.name }));
}

/** The preview URL the server mapped to the file `key`, when it gave one. */
export function mappedPreviewUrl(fileMeta: SubjectFileMeta | undefined, key: string): string | undefined {
  const mapped = fileMeta?.previewUrls
    ? Object.getOwnPropertyDescriptor(fileMeta.previewUrls, key)?.value
    : undefined;
  return isNonEmptyText(mapped) ? mapped : undefined;
}

/** Only an http(s) address is opened: a "file:" or "content:" one would read what the device holds there. */
export function previewUrlFor(
  key: string,
  rows: IdentityFileRow[],
  fileMeta: SubjectFileMeta | undefined,
): string | undefined {
  const mapped = mappedPreviewUrl(fileMeta, key);
  if (mapped) return webImageUri(mapped);
  if (isNonEmptyText(fileMeta?.previewUrl) && reportedFiles(rows).length === 1)
    return webImageUri(fileMeta.previewUrl);
  return webImageUri(key);
}

/** Mebibytes with two decimals: 1.5 MiB reads "1.50M". */
export const displaySize = (bytes: number) => `${(bytes / 1048576).toFixed(2)}M`;
