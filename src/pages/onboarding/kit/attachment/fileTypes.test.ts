/*
 * Checks how file names, URIs and MIME types are turned into a MIME type, an upload kind and a row
 * icon. Most cases are tables of input and expected result, covering upper case, query strings,
 * missing values and extensions the map does not know.
 */
import { detectMimeType, getIconType, isImageMimeType, kindOfMimeType } from './fileTypes';

describe('detectMimeType', () => {
  // A non-empty name hides the URI: "noextension" has no dot, so the fallback comes back although
  // the URI ends in ".png".
  it.each([
    ['PHOTO.JPG', '', 'image/jpeg'],
    ['menu.pdf?sig=1', '', 'application/pdf'],
    ['', 'file:///a/b.heic', 'image/heic'],
    ['name.', '', 'application/octet-stream'],
    ['archive.tar.gz', '', 'application/octet-stream'],
    ['notes.xyz', '', 'application/octet-stream'],
    ['noextension', 'file:///a/b.png', 'application/octet-stream'],
  ])('%j with uri %j gives %s', (name, uri, mime) => {
    expect(detectMimeType(name, uri)).toBe(mime);
  });

  it('gives the caller fallback and ignores inherited keys', () => {
    expect(detectMimeType('a.bin', '', 'image/jpeg')).toBe('image/jpeg');
    expect(detectMimeType('a.constructor')).toBe('application/octet-stream');
  });
});

it.each([
  ['image/png', 'image'],
  ['application/pdf', 'pdf'],
  ['application/msword', 'word'],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'excel'],
  ['application/vnd.ms-excel', 'excel'],
  ['application/zip', 'other'],
])('the kind of %s is %s', (mime, kind) => {
  expect(kindOfMimeType(mime)).toBe(kind);
});

// Rules are tried in order and the first match by MIME type or extension wins, so "photo.jpg" sent
// as a PDF is still an image.
it.each([
  ['REPORT.PDF', undefined, 'pdf'],
  ['backup.bin', 'application/x-7z-compressed', 'zip'],
  ['photo.heic', undefined, 'other'],
  ['photo.jpg', 'application/pdf', 'image'],
  ['sheet.xlsx', null, 'excel'],
  ['letter.doc', '', 'word'],
  ['data.gz', '', 'zip'],
  [undefined, undefined, 'other'],
])('getIconType(%j, %j) is %s', (name, mime, icon) => {
  expect(getIconType(name, mime)).toBe(icon);
});

it.each([
  ['image/webp', true],
  ['', false],
  [undefined, false],
  ['application/pdf', false],
])('isImageMimeType(%j) is %s', (mime, isImage) => {
  expect(isImageMimeType(mime)).toBe(isImage);
});
