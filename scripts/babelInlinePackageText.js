// Babel step: replaces each call `packageText('<package>/<file>')` (imported from a module named packageText)
// by the text of that installed file, so a device bundle carries it without reading files at run time.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Babel loads its steps as CommonJS
const fs = require('node:fs');

module.exports = function inlinePackageText({ types: t }) {
  return {
    name: 'inline-package-text',
    visitor: {
      CallExpression(path, state) {
        const callee = path.get('callee');
        if (!callee.isIdentifier({ name: 'packageText' })) return;
        const binding = path.scope.getBinding('packageText');
        const importPath = binding && binding.kind === 'module' ? binding.path.parentPath : null;
        const source = importPath && importPath.node.source ? importPath.node.source.value : '';
        if (!/(^|\/)packageText$/.test(source)) return;
        const [argument] = path.node.arguments;
        if (!t.isStringLiteral(argument)) {
          throw path.buildCodeFrameError('packageText takes the file path as one literal text');
        }
        const file = require.resolve(argument.value, { paths: [state.cwd || process.cwd()] });
        path.replaceWith(t.stringLiteral(fs.readFileSync(file, 'utf8')));
      },
    },
  };
};
