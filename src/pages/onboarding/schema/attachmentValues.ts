// Stored files of an attachment field, read from any of the shapes the server has kept them in.

import { isPlainObject } from '@/base/utils';

/** One stored file (key order is the stored order). */
export interface AttachmentValue {
  /** The URL or storage key the upload returned, kept exactly as given. */
  key: string;
  name: string;
  /** Only when the source gave a text. */
  bucketName?: string;
}

function asList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null || value === '') return [];
  return [value];
}

/** The display name of a key: its last path segment without the query, percent-decoded when well formed. */
function nameFromKey(key: string): string {
  const path = key.split('?')[0];
  const segment = path.slice(path.lastIndexOf('/') + 1) || key;
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape: the raw segment is still the best name to show.
    return segment;
  }
}

/** The files of a stored attachment value, in input order; entries without a usable key are dropped. */
export function attachmentValues(value: unknown): AttachmentValue[] {
  const files: AttachmentValue[] = [];
  for (const element of asList(value)) {
    const source = isPlainObject(element) ? element : undefined;
    const key = typeof element === 'string' ? element : source?.key;
    if (typeof key !== 'string' || key.trim() === '') continue;
    const name = typeof source?.name === 'string' && source.name !== '' ? source.name : nameFromKey(key);
    const file: AttachmentValue = { key, name };
    if (typeof source?.bucketName === 'string') file.bucketName = source.bucketName;
    files.push(file);
  }
  return files;
}
