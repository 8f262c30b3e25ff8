import type { ImageSourcePropType } from 'react-native';
import excelIcon from '@/assets/images/file-icon/excel.png';
import imageIcon from '@/assets/images/file-icon/image.png';
import pdfIcon from '@/assets/images/file-icon/pdf.png';
import wordIcon from '@/assets/images/file-icon/word.png';
import zipIcon from '@/assets/images/file-icon/zip.png';
import type { FileIconType } from './fileTypes';

/** The row picture of each kind of `getIconType`; "other" has none. */
export const FILE_ICONS: Readonly<Record<FileIconType, ImageSourcePropType | undefined>> = {
  image: imageIcon,
  pdf: pdfIcon,
  word: wordIcon,
  excel: excelIcon,
  zip: zipIcon,
  other: undefined,
};
