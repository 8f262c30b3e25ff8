/*
 * Runs the namespace-export step alone through Babel and compares the printed code: a namespace
 * export must become an import plus an export, and an ordinary named re-export must come back
 * unchanged.
 */
import { transformSync } from '@babel/core';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a Babel step is CommonJS
const exportNamespaceFrom = require('./babelExportNamespaceFrom.js');

const transform = (code: string) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [exportNamespaceFrom] })!.code;

describe('export namespace from', () => {
  it('turns the namespace export into an import and an export', () => {
    // The underscore comes from generateUidIdentifier, which picks a name not yet used in the
    // module.
    expect(transform("export * as ElementType from 'domelementtype';")).toBe(
      "import * as _ElementType from 'domelementtype';\nexport { _ElementType as ElementType };",
    );
  });

  it('leaves other exports alone', () => {
    expect(transform("export { getFeed } from 'domutils';")).toBe("export { getFeed } from 'domutils';");
  });
});
