// Pictures named by server data are loaded only from web addresses: a "file:" or "content:" address would
// read whatever the device holds there.
const WEB_IMAGE_URL = /^https?:\/\/[^\s/]/i;

/** The address to load, or undefined when the value is not an http(s) address (show the placeholder). */
export function webImageUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return WEB_IMAGE_URL.test(text) ? text : undefined;
}
