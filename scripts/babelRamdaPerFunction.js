// Babel step: `import { pick, omit } from 'ramda'` becomes one import per function (`ramda/src/pick`, ...).
// Metro keeps every module a bundle imports, so the named import of the whole library (the HTML renderer makes
// two) would bring all of ramda into the device bundle for two functions.
module.exports = function ramdaPerFunction({ types: t }) {
  return {
    name: 'ramda-per-function',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'ramda' || node.importKind === 'type' || node.specifiers.length === 0)
          return;
        if (!node.specifiers.every(specifier => t.isImportSpecifier(specifier))) return;
        path.replaceWithMultiple(
          node.specifiers.map(specifier => {
            const name = t.isIdentifier(specifier.imported)
              ? specifier.imported.name
              : specifier.imported.value;
            return t.importDeclaration(
              [t.importDefaultSpecifier(t.cloneNode(specifier.local))],
              t.stringLiteral(`ramda/src/${name}`),
            );
          }),
        );
      },
    },
  };
};
