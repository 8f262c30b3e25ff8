/*
 * Feeds raw server values to the functions that read the tax detail and checks what the page gets
 * to work with. Values that cannot be used come out as an empty text, false or undefined rather
 * than as an exception.
 */
import {
  availableContractUrl,
  contractStatusOf,
  formatSignedTime,
  isTaxSigned,
  signLinkOf,
  signedTimeText,
} from './taxRules';

/**
 * Built from local date parts, and formatted in local time too, so the expected text holds in
 * every time zone.
 */
const localTime = new Date(2026, 0, 5, 9, 7).getTime();

describe('formatSignedTime', () => {
  // Text made of digits alone is read as milliseconds, other text as a date. Zero means not set,
  // so it does not become a day in 1970.
  it.each([
    [localTime, '2026/1/5 09:07'],
    [String(localTime), '2026/1/5 09:07'],
    ['2026-11-20 18:05:00', '2026/11/20 18:05'],
    [new Date(2026, 9, 31, 0, 0).getTime(), '2026/10/31 00:00'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    ['not a date', ''],
    [{}, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatSignedTime(value)).toBe(expected);
  });

  it('takes the submit time when the signing time is absent or empty', () => {
    expect(signedTimeText({ submitTime: localTime })).toBe('2026/1/5 09:07');
    expect(signedTimeText({ signedTime: '', submitTime: localTime })).toBe('2026/1/5 09:07');
    // Only an unset signing time falls back. "garbage" is set but unreadable, so the result is
    // empty although a submit time exists.
    expect(signedTimeText({ signedTime: 'garbage', submitTime: localTime })).toBe('');
  });
});

describe('reading the detail', () => {
  it.each([
    ['SIGNED', true],
    ['signed', true],
    ['Signed', true],
    ['signing', false],
    [undefined, false],
  ])('taxStatus %p is signed: %p', (taxStatus, expected) => {
    expect(isTaxSigned({ taxStatus })).toBe(expected);
  });

  it.each([
    [' https://sign.example/w9 ', 'https://sign.example/w9'],
    ['http://sign.example/w9', 'http://sign.example/w9'],
    ['javascript:alert(1)', ''],
    ['intent://sign', ''],
    ['   ', ''],
    [42, ''],
  ])('signUrl %p gives the link %p', (signUrl, expected) => {
    expect(signLinkOf({ signUrl })).toBe(expected);
  });

  // Number('') would be 0, so blank text is kept from conversion; 'x' converts to NaN and is
  // dropped as not finite.
  it.each([
    ['2', 2],
    [4, 4],
    ['', undefined],
    ['x', undefined],
    [undefined, undefined],
  ])('contractStatus %p reads as %p', (contractStatus, expected) => {
    expect(contractStatusOf({ contractStatus })).toBe(expected);
  });

  // An absent flag counts as ready; only false blocks a good address.
  it.each([
    [{ contractUrl: 'https://x.example/c.pdf' }, 'https://x.example/c.pdf'],
    [{ pdfReady: true, contractUrl: 'https://x.example/c.pdf' }, 'https://x.example/c.pdf'],
    [{ pdfReady: false, contractUrl: 'https://x.example/c.pdf' }, ''],
    [{ contractUrl: 'file:///c.pdf' }, ''],
    [{ contractUrl: ' ' }, ''],
  ])('contract of %p opens %p', (detail, expected) => {
    expect(availableContractUrl(detail)).toBe(expected);
  });
});
