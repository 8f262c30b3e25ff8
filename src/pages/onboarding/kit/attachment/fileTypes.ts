// MIME types and file kinds of picked files and of the rows of the forms' attachment lists.

export type UploadAssetKind = 'image' | 'pdf' | 'word' | 'excel' | 'other';
export type FileIconType = UploadAssetKind | 'zip';

const OCTET_STREAM = 'application/octet-stream';

export const MIME = {
  map: {
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    png: 'image/png',
    gif: 'image/gif',
    webp: 'image/webp',
    heic: 'image/heic',
    heif: 'image/heif',
    bmp: 'image/bmp',
    svg: 'image/svg+xml',
    mp4: 'video/mp4',
    mov: 'video/quicktime',
    m4v: 'video/x-m4v',
    pdf: 'application/pdf',
    doc: 'application/msword',
    docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    xls: 'application/vnd.ms-excel',
    xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    csv: 'text/csv',
    txt: 'text/plain',
    json: 'application/json',
    zip: 'application/zip',
    rar: 'application/x-rar-compressed',
  } as Readonly<Record<string, string>>,
  fallback: OCTET_STREAM,
} as const;

/** The MIME type by the extension of the name, else of the URI. */
export function detectMimeType(name?: string | null, uri?: string | null, fallback: string = OCTET_STREAM) {
  const text = (name || uri || '').split('?')[0];
  const dot = text.lastIndexOf('.');
  if (dot < 0 || dot === text.length - 1) return fallback;
  const extension = text.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME.map, extension) ? MIME.map[extension] : fallback;
}

export function isImageMimeType(mime?: string | null): boolean {
  return !!mime && mime.startsWith('image/');
}

/** The kind of a picked document, by its MIME type alone. */
export function kindOfMimeType(mime: string): UploadAssetKind {
  if (mime.startsWith('image/')) return 'image';
  if (mime === 'application/pdf') return 'pdf';
  if (mime.includes('word')) return 'word';
  if (mime.includes('excel') || mime.includes('spreadsheet')) return 'excel';
  return 'other';
}

const ICON_RULES: [FileIconType, string[], string[]][] = [
  ['image', ['image'], ['png', 'jpg', 'jpeg', 'webp']],
  ['pdf', ['pdf'], ['pdf']],
  ['word', ['word'], ['doc', 'docx']],
  ['excel', ['excel', 'spreadsheet'], ['xls', 'xlsx']],
  ['zip', ['zip', 'rar', '7z', 'gzip'], ['zip', 'rar', '7z', 'gz']],
];

/** The picture of an attachment row, by MIME type or name extension. */
export function getIconType(name?: string | null, mime?: string | null): FileIconType {
  const lowerName = (name ?? '').toLowerCase();
  const lowerMime = (mime ?? '').toLowerCase();
  const rule = ICON_RULES.find(
    ([, mimeParts, extensions]) =>
      mimeParts.some(part => lowerMime.includes(part)) ||
      extensions.some(extension => lowerName.endsWith(`.${extension}`)),
  );
  return rule ? rule[0] : 'other';
}
