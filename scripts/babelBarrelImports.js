// Babel step for the device bundles only (Metro is the caller): a named import from one of the packages below
// goes straight to the module that defines the name, following the entry's re-exports. Metro keeps every module
// a bundle imports, so `import { Path } from 'react-native-svg'` would otherwise bring every element, filter and
// XML loader the entry re-exports. A module on the way is skipped only when its top level merely imports,
// re-exports and declares; where it does more, the import stops there. Names it cannot follow keep the import
// as written. Jest and the web build resolve these packages their own way and are left alone.
/* eslint-disable @typescript-eslint/no-require-imports -- Babel loads its steps as CommonJS */
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');
/* eslint-enable @typescript-eslint/no-require-imports */

// Each entry is the file Metro picks for the package on a device. `start` is a module that does what the entry
// does when evaluated (imported in its place, once per importing file); `pure` says the entry's other
// statements only build its own exports (a compiled enum), reviewed by hand.
const PACKAGES = {
  'react-native-svg': { entry: 'src/index.ts' },
  'react-native-gesture-handler': {
    entry: 'src/index.ts',
    start: path.join(__dirname, 'metro/gestureHandlerStart.js'),
  },
  'react-native-reanimated': {
    entry: 'src/index.ts',
    start: path.join(__dirname, 'metro/reanimatedStart.js'),
  },
  uuid: { entry: 'dist/esm-browser/index.js' },
  '@native-html/render': { entry: 'src/index.ts' },
  '@native-html/transient-render-engine': { entry: 'src/index.ts' },
  '@native-html/css-processor': { entry: 'src/index.ts' },
  htmlparser2: { entry: 'dist/esm/index.js' },
  domutils: { entry: 'lib/esm/index.js' },
  entities: { entry: 'dist/esm/index.js', pure: true },
  'react-i18next': { entry: 'dist/es/index.js' },
};

// Metro's order: each source extension with the platform's variant, then the native one, then the plain file.
const EXTENSIONS = ['js', 'jsx', 'json', 'ts', 'tsx', 'cjs', 'mjs'];

const isFile = file => {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/** The file an import of `specifier` (relative) from `dir` means on `platform`, as Metro would pick it. */
function resolveFile(dir, specifier, platform) {
  const base = path.resolve(dir, specifier);
  if (isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const ext of EXTENSIONS) {
      for (const variant of [`.${platform}`, '.native', '']) {
        const candidate = `${stem}${variant}.${ext}`;
        if (isFile(candidate)) return candidate;
      }
    }
  }
  return null;
}

const PURE_LEAF = new Set([
  'ArrowFunctionExpression',
  'FunctionExpression',
  'ClassExpression',
  'Identifier',
  'StringLiteral',
  'NumericLiteral',
  'BooleanLiteral',
  'NullLiteral',
]);

/** Whether evaluating an initialiser runs nothing: literals, functions, and objects and arrays of them. */
function isPure(node) {
  if (!node || PURE_LEAF.has(node.type)) return true;
  if (node.type === 'ObjectExpression')
    return node.properties.every(
      prop => prop.type === 'ObjectProperty' && !prop.computed && isPure(prop.value),
    );
  if (node.type === 'ArrayExpression') return node.elements.every(isPure);
  if (node.type === 'UnaryExpression') return node.operator !== 'delete' && isPure(node.argument);
  if (node.type === 'TemplateLiteral') return node.expressions.length === 0;
  return false;
}
const TYPE_ONLY = /^(TS|Declare)/;

/** Whether a top-level statement only imports, re-exports or declares (so skipping its module changes nothing). */
function isInert(statement) {
  switch (statement.type) {
    case 'ImportDeclaration':
      return statement.importKind === 'type' || statement.specifiers.length > 0;
    case 'ExportAllDeclaration':
    case 'FunctionDeclaration':
    case 'EmptyStatement':
      return true;
    case 'ExportNamedDeclaration':
    case 'ExportDefaultDeclaration':
      return !statement.declaration || isInert(statement.declaration) || isDeclaredName(statement);
    case 'VariableDeclaration':
      return statement.declarations.every(item => isPure(item.init));
    default:
      return TYPE_ONLY.test(statement.type);
  }
}

// `export default Name` names a binding; it runs nothing.
const isDeclaredName = statement =>
  statement.type === 'ExportDefaultDeclaration' && statement.declaration.type === 'Identifier';

const exportedName = node => (node.type === 'Identifier' ? node.name : node.value);

const modules = new Map();

/** What a module exports and where each name comes from, and whether its top level does more than that. */
function moduleInfo(file) {
  if (modules.has(file)) return modules.get(file);
  const ast = parse(readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: /\.tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx'],
  });
  const imports = new Map();
  const exports = new Map();
  const stars = [];
  let effects = false;
  const fromBinding = local => imports.get(local) ?? { local: true };
  for (const statement of ast.program.body) {
    if (!isInert(statement)) effects = true;
    if (statement.type === 'ImportDeclaration' && statement.importKind !== 'type') {
      for (const specifier of statement.specifiers) {
        const imported =
          specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : specifier.type === 'ImportNamespaceSpecifier'
              ? '*'
              : exportedName(specifier.imported);
        imports.set(specifier.local.name, { source: statement.source.value, imported });
      }
    } else if (statement.type === 'ExportAllDeclaration' && statement.exportKind !== 'type') {
      stars.push(statement.source.value);
    } else if (statement.type === 'ExportNamedDeclaration' && statement.exportKind !== 'type') {
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const name = exportedName(specifier.exported);
        if (specifier.type === 'ExportNamespaceSpecifier') {
          exports.set(name, { source: statement.source.value, imported: '*' });
        } else if (statement.source) {
          exports.set(name, { source: statement.source.value, imported: specifier.local.name });
        } else {
          exports.set(name, fromBinding(specifier.local.name));
        }
      }
      const declaration = statement.declaration;
      if (declaration && !TYPE_ONLY.test(declaration.type)) {
        const ids = declaration.id ? [declaration.id] : (declaration.declarations ?? []).map(item => item.id);
        for (const id of ids) if (id.type === 'Identifier') exports.set(id.name, { local: true });
      }
    } else if (statement.type === 'ExportDefaultDeclaration') {
      exports.set(
        'default',
        isDeclaredName(statement) ? fromBinding(statement.declaration.name) : { local: true },
      );
    }
  }
  const info = { imports, exports, stars, effects };
  modules.set(file, info);
  return info;
}

/**
 * Where `name` of module `file` is defined: `{ file, imported }` (`imported` '*' for a namespace), or null when the
 * module does not export it. `skippable(file)` says whether the way may pass through a module.
 */
function definition(file, name, platform, skippable) {
  const info = moduleInfo(file);
  const here = { file, imported: name };
  const own = info.exports.get(name);
  if (own) {
    if (own.local || !skippable(file) || !own.source.startsWith('.')) return here;
    const target = resolveFile(path.dirname(file), own.source, platform);
    if (!target) return here;
    if (own.imported === '*') return { file: target, imported: '*' };
    return definition(target, own.imported, platform, skippable) ?? here;
  }
  if (name === 'default') return null;
  for (const star of info.stars) {
    const target = star.startsWith('.') ? resolveFile(path.dirname(file), star, platform) : null;
    if (!target) continue;
    const found = definition(target, name, platform, skippable);
    if (found) return skippable(file) ? found : here;
  }
  return null;
}

/** The folder of `name` in the node_modules nearest to `fromDir`. */
function packageDir(name, fromDir) {
  for (let dir = fromDir; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (isFile(path.join(candidate, 'package.json'))) return candidate;
    if (path.dirname(dir) === dir) return null;
  }
}

// An import path without the platform's or the source extension, so Metro picks the file as it does for the
// entry's own import.
const importPath = file => file.replace(/(\.(ios|android|native))?\.[cm]?[jt]sx?$/, '');

// A name that TypeScript code uses in types only, or not at all: TypeScript's own step drops its import later.
function isTypeOnly(nodePath, name) {
  const binding = nodePath.scope.getBinding(name);
  if (!binding) return false;
  return binding.referencePaths.every(reference =>
    reference.findParent(
      parent => parent.isTSType() || parent.isTSInterfaceDeclaration() || parent.isTSTypeAliasDeclaration(),
    ),
  );
}

module.exports = function barrelImports(api) {
  const t = api.types;
  const platform = api.caller(c => (c && c.name === 'metro' ? c.platform : undefined));
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        if (!platform) return;
        const { node } = nodePath;
        const config = (state.opts.packages ?? PACKAGES)[node.source.value];
        if (!config || node.importKind === 'type' || node.specifiers.length === 0) return;
        if (node.specifiers.some(specifier => t.isImportNamespaceSpecifier(specifier))) return;
        const from = state.filename ? path.dirname(state.filename) : process.cwd();
        const typescript = /\.tsx?$/.test(state.filename ?? '');
        const dir = packageDir(node.source.value, from);
        const entry = dir && path.join(dir, config.entry);
        if (!entry || !isFile(entry)) return;
        const entryInfo = moduleInfo(entry);
        const entrySkippable = !entryInfo.effects || Boolean(config.start) || Boolean(config.pure);
        const skippable = file => (file === entry ? entrySkippable : !moduleInfo(file).effects);
        const targets = [];
        for (const specifier of node.specifiers) {
          if (specifier.importKind === 'type') continue;
          if (typescript && isTypeOnly(nodePath, specifier.local.name)) continue;
          const name = t.isImportDefaultSpecifier(specifier) ? 'default' : exportedName(specifier.imported);
          const found = definition(entry, name, platform, skippable);
          if (!found || found.file === entry) return;
          targets.push({ ...found, local: specifier.local });
        }
        if (targets.length === 0) return;
        const bySource = new Map();
        const replacement = [];
        if (config.start && entryInfo.effects)
          replacement.push(t.importDeclaration([], t.stringLiteral(config.start)));
        for (const { file, imported, local } of targets) {
          const source = importPath(file);
          if (imported === '*') {
            replacement.push(
              t.importDeclaration([t.importNamespaceSpecifier(t.cloneNode(local))], t.stringLiteral(source)),
            );
            continue;
          }
          const specifier =
            imported === 'default'
              ? t.importDefaultSpecifier(t.cloneNode(local))
              : t.importSpecifier(t.cloneNode(local), t.identifier(imported));
          if (!bySource.has(source)) {
            const declaration = t.importDeclaration([], t.stringLiteral(source));
            bySource.set(source, declaration);
            replacement.push(declaration);
          }
          bySource.get(source).specifiers.push(specifier);
        }
        nodePath.replaceWithMultiple(replacement);
      },
    },
  };
};

module.exports.PACKAGES = PACKAGES;
module.exports.moduleInfo = moduleInfo;
