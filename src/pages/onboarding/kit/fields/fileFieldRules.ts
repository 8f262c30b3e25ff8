import { hasOwnKey } from '@/base/utils';
import { attachmentValues, type AttachmentValue } from '../../schema/attachmentValues';
import { previewAddress } from './identityFileRules';
import type { SubjectField } from '../../schema/fieldTypes';

export const shownAttachment = (value: unknown): AttachmentValue | undefined => attachmentValues(value)[0];

/**
 * Where the shown attachment can be previewed: its own preview URL, the field's single one, or the key itself;
 * only an http(s) address, since the box and the viewer would load any other scheme from the device.
 */
export function filePreviewSource(
  field: SubjectField,
  shown: AttachmentValue | undefined,
): string | undefined {
  if (!shown) return undefined;
  const saved = attachmentValues(hasOwnKey(field, 'fieldValue') ? field.fieldValue : field.value);
  return previewAddress(field.fileMeta, shown.key, saved.length === 1 && saved[0].key === shown.key);
}

/** The stored value of an uploaded file: one attachment named by the URL's last path segment. */
export function uploadedAttachment(fileUrl: string, fallbackName: string): AttachmentValue[] {
  const path = fileUrl.split('?')[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return [{ key: fileUrl, name: name || fallbackName }];
}
