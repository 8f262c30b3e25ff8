import type { TFunction } from 'i18next';
import { Platform } from 'react-native';
import { types } from '@/pages/onboarding/kit/attachment/devicePickers';
import { formatFileSize as formatAttachmentSize } from '@/pages/onboarding/kit/attachment/fileSize';
import { getIconType, type UploadAssetKind } from '@/pages/onboarding/kit/attachment/fileTypes';
import type {
  PublicUploadAsset,
  UploadAsset,
  UploadFileChange,
} from '@/pages/onboarding/kit/attachment/uploadTypes';
import type { MenuFileEntry } from './menuTypes';

export const MAX_MENU_FILES = 20;
export const MAX_MENU_FILE_BYTES = 10485760;
export const MENU_UPLOAD_CONCURRENCY = 20;
const MENU_FILE_NAME = /\.(jpe?g|png|pdf|xlsx|docx?|webp)$/i;

const IMAGE_FILE_TYPES = Platform.select({
  ios: ['public.jpeg', 'public.png', 'org.webmproject.webp'],
  default: ['image/jpeg', 'image/png', 'image/webp'],
});

/** Document picker filter: the same kinds as the name rule. */
export const MENU_FILE_TYPES = [...IMAGE_FILE_TYPES, types.pdf, types.docx, types.doc, types.xlsx];

/** The menu shows "-" for a file without a size. */
export const formatFileSize = (bytes?: number | null): string => formatAttachmentSize(bytes) ?? '-';

/** An upload asset's kind: archives have none of their own. */
export function getAttachmentType(name?: string | null, mimeType?: string | null): UploadAssetKind {
  const type = getIconType(name, mimeType);
  return type === 'zip' ? 'other' : type;
}

/** The menu's own rule, after the sheet's size checks; a text refuses the file. */
export function validateMenuFile(asset: Pick<UploadAsset, 'name' | 'size'>, t: TFunction): string | null {
  if (!MENU_FILE_NAME.test(asset.name ?? '')) return t('supportedMenuFormats');
  if (asset.size === 0) return t('emptyFileError');
  return null;
}

export function addMenuEntries(list: MenuFileEntry[], assets: PublicUploadAsset[]): MenuFileEntry[] {
  return [
    ...list,
    ...assets.map((asset): MenuFileEntry => ({
      id: asset.id,
      name: asset.name,
      size: asset.size,
      mimeType: asset.mimeType,
      iconType: getIconType(asset.name, asset.mimeType),
      uploadStatus: 'loading',
    })),
  ];
}

/** Only the event's own entry changes; an entry removed meanwhile stays removed. */
export function applyMenuFileChange(list: MenuFileEntry[], change: UploadFileChange): MenuFileEntry[] {
  if (!list.some(entry => entry.id === change.asset.id)) return list;
  return list.map(entry => {
    if (entry.id !== change.asset.id) return entry;
    if (change.status === 'success')
      return { ...entry, uploadStatus: 'success', url: change.result?.fileUrl };
    return { ...entry, uploadStatus: change.status };
  });
}

export const removeMenuEntry = (list: MenuFileEntry[], id: string) => list.filter(entry => entry.id !== id);

/** Files a new pick may add, from the list as it is when a source is chosen. */
export const remainingMenuSlots = (list: MenuFileEntry[]) => Math.max(0, MAX_MENU_FILES - list.length);
