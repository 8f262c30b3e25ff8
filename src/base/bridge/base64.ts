import { Base64 } from 'js-base64';

/** Standard base64 (with "+", "/" and "=" fill) over the UTF-8 bytes of a text. */
export const base64 = {
  encode(text: string): string {
    return Base64.encode(text);
  },
  decode(encoded: string): string {
    return Base64.decode(encoded);
  },
};

export default base64;
