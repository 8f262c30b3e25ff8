// The project's own lint rules, behind the walls that eslint.config.mjs draws: every way a file names another
// module (import and export declarations, import(), require(), Jest's requireActual and requireMock, and
// `import('…')` types) is read the same way, so no form of import slips past a wall.
import { createRequire } from 'node:module';
import path from 'node:path';

// The pattern matcher ESLint's no-restricted-imports uses, resolved through ESLint itself, so that a loaded
// module is judged exactly as an imported one.
const eslintRequire = createRequire(createRequire(import.meta.url).resolve('eslint'));
const ignore = eslintRequire('ignore');

const REQUIRE_CALLEES = ['require', 'jest.requireActual', 'jest.requireMock'];

const calleeName = callee =>
  callee.type === 'Identifier'
    ? callee.name
    : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && !callee.computed
      ? `${callee.object.name}.${callee.property.name}`
      : '';

const literalText = node =>
  node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;

/**
 * Listeners that hand `check(sourceNode, text, node, loaded)` every module a file names; `loaded` marks the
 * forms that name it inside code rather than in a declaration (import(), the require calls, `import('…')`
 * types), which no-restricted-imports does not read.
 */
export function moduleSources(check) {
  const declared = node => {
    const text = literalText(node.source);
    if (text !== null) check(node.source, text, node, false);
  };
  return {
    ImportDeclaration: declared,
    ExportNamedDeclaration: declared,
    ExportAllDeclaration: declared,
    ImportExpression(node) {
      const text = literalText(node.source);
      if (text !== null) check(node.source, text, node, true);
    },
    CallExpression(node) {
      if (!REQUIRE_CALLEES.includes(calleeName(node.callee))) return;
      const text = literalText(node.arguments[0]);
      if (text !== null) check(node.arguments[0], text, node, true);
    },
    TSImportType(node) {
      const source = node.source ?? node.argument?.literal;
      const text = literalText(source);
      if (text !== null) check(source, text, node, true);
    },
  };
}

/** The path under `src` that a specifier names, or null for a package or anything outside src/. */
export function resolvedUnder(src, file, specifier) {
  let target;
  if (specifier.startsWith('@/')) target = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return null;
  const relative = path.relative(src, target);
  return relative.startsWith('..') ? null : relative.split(path.sep).join('/');
}

/** An import that leaves its top folder under src/ uses `@/`, so the pattern walls can read it. */
export function relativeWithinTopFolder(src) {
  /** The top folder of a file under src/: "base", "services", …, or "pages/<folder>" for a page folder. */
  function topFolder(file) {
    const parts = path.relative(src, file).split(path.sep);
    if (parts[0] === '..' || parts.length < 2) return null;
    return parts[0] === 'pages' && parts.length > 2 ? `pages/${parts[1]}` : parts[0];
  }
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        useAlias: 'An import that leaves {{from}}/ uses `@/`, so the layer rules can read it.',
        useTestAlias: 'The Jest helpers are imported as `@test/…`.',
      },
    },
    create(context) {
      const from = topFolder(context.filename);
      if (!from) return {};
      return moduleSources((source, spec) => {
        if (!spec.startsWith('.')) return;
        const target = path.resolve(path.dirname(context.filename), spec);
        // Outside src/ only the Jest helpers are reached, through their own alias.
        if (path.relative(src, target).startsWith('..')) {
          context.report({ node: source, messageId: 'useTestAlias' });
          return;
        }
        if (topFolder(path.join(target, 'index.ts')) !== from) {
          context.report({ node: source, messageId: 'useAlias', data: { from } });
        }
      });
    },
  };
}

/**
 * The names a load takes where it stands: `require(x).name`, `const { a, b } = require(x)`, the same after
 * `await import(x)`, and `import(x).Name` as a type. A module kept whole is not followed further.
 */
function namesTaken(node) {
  if (node.type === 'TSImportType') return node.qualifier?.type === 'Identifier' ? [node.qualifier.name] : [];
  let load = node;
  if (load.parent.type === 'AwaitExpression') load = load.parent;
  const user = load.parent;
  if (user.type === 'MemberExpression' && user.object === load && !user.computed) return [user.property.name];
  if (user.type === 'VariableDeclarator' && user.init === load && user.id.type === 'ObjectPattern') {
    return user.id.properties
      .filter(property => property.type === 'Property' && property.key.type === 'Identifier')
      .map(property => property.key.name);
  }
  return [];
}

/**
 * no-restricted-imports for the loads it does not read (import(), the require calls, `import('…')` types), with
 * the same options: a pattern refuses the module, a path refuses it or, with `importNames`, the names taken.
 */
export const restrictedLoads = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { paths: { type: 'array' }, patterns: { type: 'array' } } }],
    messages: {
      pattern: "'{{source}}' is restricted from being loaded by a pattern. {{message}}",
      path: "'{{source}}' is restricted from being loaded. {{message}}",
      name: "'{{name}}' of '{{source}}' is restricted from being used. {{message}}",
    },
  },
  create(context) {
    const { paths = [], patterns = [] } = context.options[0] ?? {};
    const groups = patterns.map(({ group, message }) => ({
      matcher: ignore({ allowRelativePaths: true, ignorecase: true }).add(group),
      message,
    }));
    return moduleSources((source, text, node, loaded) => {
      if (!loaded) return;
      const trimmed = text.trim();
      for (const { matcher, message } of groups) {
        if (matcher.ignores(trimmed)) {
          context.report({ node: source, messageId: 'pattern', data: { source: trimmed, message } });
        }
      }
      for (const { name, importNames, message = '' } of paths) {
        if (name !== trimmed) continue;
        if (!importNames) {
          context.report({ node: source, messageId: 'path', data: { source: trimmed, message } });
          continue;
        }
        for (const taken of namesTaken(node).filter(each => importNames.includes(each))) {
          context.report({
            node: source,
            messageId: 'name',
            data: { name: taken, source: trimmed, message },
          });
        }
      }
    });
  },
};

/**
 * Walls that judge the paths themselves, however a file spells them (`@/…` or relative): `judge(from, to)`
 * gets both paths relative to `root` and gives the reason a wall refuses the import, or null.
 */
export function resolvedWalls(src, root, judge) {
  const rootPrefix = `${root}/`;
  return {
    meta: { type: 'problem', schema: [], messages: { refused: '{{reason}}' } },
    create(context) {
      const from = path.relative(src, context.filename).split(path.sep).join('/');
      if (!from.startsWith(rootPrefix)) return {};
      return moduleSources((source, spec) => {
        const to = resolvedUnder(src, context.filename, spec);
        if (!to || !to.startsWith(rootPrefix)) return;
        const reason = judge(from.slice(rootPrefix.length), to.slice(rootPrefix.length));
        if (reason) context.report({ node: source, messageId: 'refused', data: { reason } });
      });
    },
  };
}
