/*
 * Checks the conversions between the server's decoration record and the text inputs in both
 * directions: reading an answer, showing it, parsing the spend and building the save body. The
 * functions are called directly on literal values, with no page or network.
 */
import {
  buildDecorationBody,
  decorationInputsOf,
  EMPTY_INPUTS,
  parseAverageSpend,
  readDecorationRecord,
} from './decorationRules';

describe('readDecorationRecord', () => {
  // Each row wraps one argument, so `[[]]` passes an empty array, which must be refused although
  // its `typeof` is "object".
  it.each([[null], [[]], ['text'], [undefined], [3]])('%p is no record', answer => {
    expect(readDecorationRecord(answer)).toBeNull();
  });
});

describe('decorationInputsOf', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [12.5, '12.5'],
  ])('an average spend of %p shows %p', (perCapitaConsume, shown) => {
    expect(decorationInputsOf({ perCapitaConsume: perCapitaConsume as number }).perCapitaConsume).toBe(shown);
  });
});

describe('parseAverageSpend', () => {
  // "Infinity" fails the pattern, while "1e400" matches it and is refused only because it
  // overflows to Infinity.
  it.each([
    ['', 0],
    ['   ', 0],
    [' 12.5 ', 12.5],
    ['1e2', 100],
    ['0', 0],
    ['12,5', null],
    ['-1', null],
    ['abc', null],
    ['Infinity', null],
    ['1e400', null],
  ])('%p gives %p', (text, value) => {
    expect(parseAverageSpend(text)).toBe(value);
  });
});

describe('buildDecorationBody', () => {
  const images = { logo: 'https://f.example/l.png', background: 'https://f.example/b.png' };
  // `miniShareText` was saved and is now empty, so "" is sent; `shopNotice` was empty before and
  // after, so it is left out. The two spaces in `evaluation` count as text.
  it('clears saved texts, leaves never-set ones out, trims only the name', () => {
    const body = buildDecorationBody(
      { ...EMPTY_INPUTS, shopNameEn: '  Pho  ', evaluation: '  ', shopNotice: '' },
      images,
      0,
      { shopNameEn: 'Old', miniShareText: 'saved', shopNotice: '' },
    );
    expect(body).toEqual({
      shopNameEn: 'Pho',
      shopLogo: images.logo,
      shopImg: images.background,
      evaluation: '  ',
      perCapitaConsume: 0,
      miniShareText: '',
    });
  });

  it('sends a cleared name as an empty text', () => {
    expect(buildDecorationBody(EMPTY_INPUTS, images, 3, { shopNameEn: 'Old' }).shopNameEn).toBe('');
  });
});
