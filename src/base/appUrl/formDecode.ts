// Form decoding of one query part ("+" reads as a blank, percent escapes as UTF-8 bytes), done here rather than
// by the platform's URLSearchParams: engines differ on malformed UTF-8 (one or two U+FFFD for "%E0%A4"), and the
// launch URL must read the same in the browser as on the device. Each invalid byte gives one U+FFFD.

function isHex(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 70) || (code >= 97 && code <= 102);
}

/** UTF-8 bytes of a text; a lone surrogate becomes U+FFFD. */
function utf8Encode(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

const isContinuation = (byte: number | undefined) => byte !== undefined && (byte & 0xc0) === 0x80;

/** One code point from a sequence starting at `at`, or null when the sequence is not valid UTF-8. */
function readCodePoint(bytes: number[], at: number, length: number): number | null {
  const first = bytes[at];
  if (length === 1) return first < 0x80 ? first : null;
  for (let k = 1; k < length; k += 1) if (!isContinuation(bytes[at + k])) return null;
  if (length === 2) {
    const code = ((first & 0x1f) << 6) | (bytes[at + 1] & 0x3f);
    return code > 0x7f ? code : null;
  }
  if (length === 3) {
    const code = ((first & 0x0f) << 12) | ((bytes[at + 1] & 0x3f) << 6) | (bytes[at + 2] & 0x3f);
    return code > 0x7ff && (code < 0xd800 || code > 0xdfff) ? code : null;
  }
  const code =
    ((first & 0x0f) << 18) |
    ((bytes[at + 1] & 0x3f) << 12) |
    ((bytes[at + 2] & 0x3f) << 6) |
    (bytes[at + 3] & 0x3f);
  return code > 0xffff && code < 0x110000 ? code : null;
}

function utf8Decode(bytes: number[]): string {
  let text = '';
  let at = 0;
  while (at < bytes.length) {
    const first = bytes[at];
    const length = first > 0xef ? 4 : first > 0xdf ? 3 : first > 0xbf ? 2 : 1;
    const code = at + length <= bytes.length ? readCodePoint(bytes, at, length) : null;
    text += String.fromCodePoint(code ?? 0xfffd);
    at += code === null ? 1 : length;
  }
  return text;
}

/** The text of one query name or value, decoded the way forms are. */
export function formDecode(text: string): string {
  const bytes = utf8Encode(text);
  const decoded: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (byte === 37 && isHex(bytes[i + 1] ?? 0) && isHex(bytes[i + 2] ?? 0)) {
      decoded.push(parseInt(String.fromCharCode(bytes[i + 1], bytes[i + 2]), 16));
      i += 2;
    } else {
      decoded.push(byte === 43 ? 32 : byte);
    }
  }
  return utf8Decode(decoded);
}
