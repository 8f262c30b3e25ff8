// Babel step: `export * as name from 'x'` becomes an import of the namespace and an export of it. Some packages
// ship it in their ES builds (the HTML renderer's parser), and React Native's preset has no step for it, so
// Metro stops at it.
module.exports = function exportNamespaceFrom({ types: t }) {
  return {
    name: 'export-namespace-from',
    visitor: {
      ExportNamedDeclaration(path) {
        const { node, scope } = path;
        const [first] = node.specifiers;
        if (!node.source || !first || !t.isExportNamespaceSpecifier(first)) return;
        const exportedName = t.isIdentifier(first.exported) ? first.exported.name : first.exported.value;
        const local = scope.generateUidIdentifier(exportedName);
        const replacement = [
          t.importDeclaration([t.importNamespaceSpecifier(local)], t.cloneNode(node.source)),
          t.exportNamedDeclaration(null, [t.exportSpecifier(t.cloneNode(local), first.exported)]),
        ];
        path.replaceWithMultiple(replacement);
      },
    },
  };
};
