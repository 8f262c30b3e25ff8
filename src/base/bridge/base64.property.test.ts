import fc from 'fast-check';
import { base64 } from '@/base/bridge';
import { propertyParams } from '@test/property';

describe('base64 over UTF-8', () => {
  it('round-trips any well-formed Unicode text', () => {
    // 'binary' units are whole code points, so no lone surrogates (they cannot survive UTF-8).
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), text => {
        const encoded = base64.encode(text);
        expect(encoded).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
        expect(base64.decode(encoded)).toBe(text);
      }),
      propertyParams('base64 round trip', 3000),
    );
  });
});
