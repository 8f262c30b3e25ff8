// Babel step: named imports of the error reporter's attribute names (`@sentry/conventions/attributes`, one
// module of some 750 constants of which the SDK reads a few dozen) become constants holding the same texts.
// Metro keeps every module a bundle imports, and that one module alone would be about 5 % of the device bundle.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Babel loads its steps as CommonJS
const path = require('node:path');

const INLINED = '@sentry/conventions/attributes';

module.exports = function inlineAttributeNames({ types: t }) {
  return {
    name: 'inline-attribute-names',
    visitor: {
      ImportDeclaration(importPath, state) {
        const { node } = importPath;
        if (node.source.value !== INLINED || node.importKind === 'type' || node.specifiers.length === 0)
          return;
        if (!node.specifiers.every(specifier => t.isImportSpecifier(specifier))) return;
        const from = state.filename ? path.dirname(state.filename) : state.cwd || process.cwd();
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the installed module's own values
        const values = require(require.resolve(INLINED, { paths: [from] }));
        const nameOf = specifier =>
          t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
        if (!node.specifiers.every(specifier => typeof values[nameOf(specifier)] === 'string')) return;
        importPath.replaceWith(
          t.variableDeclaration(
            'const',
            node.specifiers.map(specifier =>
              t.variableDeclarator(t.cloneNode(specifier.local), t.stringLiteral(values[nameOf(specifier)])),
            ),
          ),
        );
      },
    },
  };
};
