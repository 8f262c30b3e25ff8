/*
 * Runs the ramda import splitter alone on single import lines and compares the printed text,
 * covering both the split and the forms its early returns skip.
 */
import { transformSync } from '@babel/core';

/**
 * The typescript parser plugin only lets `import type` parse; nothing strips types, so that case
 * can come back whole.
 */
const transform = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['./scripts/babelRamdaPerFunction.js'],
    parserOpts: { plugins: ['typescript'] },
  })?.code;

describe('ramda per function', () => {
  it('imports each named function from its own module, under its local name', () => {
    expect(transform("import { pick, omit as without } from 'ramda';")).toBe(
      'import pick from "ramda/src/pick";\nimport without from "ramda/src/omit";',
    );
  });

  // The namespace and default imports stop at the specifier check, the next two at the source
  // comparison, and the type import at `importKind`.
  it.each([
    ['a namespace import', "import * as R from 'ramda';"],
    ['a default import', "import R from 'ramda';"],
    ['a per-function import', "import pick from 'ramda/src/pick';"],
    ['another package', "import { pick } from 'lodash';"],
    ['a type import', "import type { Ord } from 'ramda';"],
  ])('leaves %s as it is', (_case, code) => {
    expect(transform(code)).toBe(code);
  });
});
