/*
 * Runs the attribute-inlining plugin alone over one-line sources and compares the printed code
 * exactly: named text attributes become constants, while the other import forms tried here come
 * back unchanged.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

/**
 * The plugin path is relative, so it resolves against the working directory, which must be the
 * project root.
 */
const transform = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: path.join(__dirname, 'example.js'),
    plugins: ['./scripts/babelInlineAttributeNames.js'],
  })?.code;

describe('inline attribute names', () => {
  it('gives each named attribute its text, under its local name', () => {
    expect(transform("import { URL_FULL, HTTP_URL as url } from '@sentry/conventions/attributes';")).toBe(
      'const URL_FULL = "url.full",\n  url = "http.url";',
    );
  });

  it.each([
    ['a name that is not a text', "import { ATTRIBUTE_METADATA } from '@sentry/conventions/attributes';"],
    ['a namespace import', "import * as names from '@sentry/conventions/attributes';"],
    ['another module', "import { URL_FULL } from '@sentry/conventions';"],
  ])('leaves %s as it is', (_case, code) => {
    // An untouched literal prints with its original single quotes, so exact equality holds.
    expect(transform(code)).toBe(code);
  });
});
