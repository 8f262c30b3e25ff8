/**
 * @jest-environment node
 */
// The wing's map names real places: every path it quotes exists, so a move that forgets the map fails here.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const WING = __dirname;
const ROOT = path.resolve(WING, '../../..');
const README = readFileSync(path.join(WING, 'README.md'), 'utf8');

/** Quoted names that look like paths: a folder ending in "/" or a file with an extension. */
function quotedPaths(text: string): string[] {
  const quoted = [...text.matchAll(/`([^`\s]+)`/g)].map(match => match[1]);
  return quoted.filter(name => name.endsWith('/') || /\.(tsx?|mjs|md)$/.test(name));
}

/** Where a quoted path points: `@/` is src/, a repository file stands at the root, the rest is in the wing. */
function resolve(quoted: string): string {
  if (quoted.startsWith('@/')) return path.join(ROOT, 'src', quoted.slice(2));
  if (quoted.startsWith('src/') || quoted.startsWith('gateway/') || quoted.startsWith('eslint.')) {
    return path.join(ROOT, quoted);
  }
  return path.join(WING, quoted);
}

/** A country placeholder stands for every country folder that has it. */
const COUNTRY_FOLDERS = ['aus', 'ca', 'fr', 'ie', 'jp', 'nz', 'uk', 'usa'];
function expand(quoted: string): string[] {
  if (!/<cc>|<Cc>/.test(quoted)) return [quoted];
  return COUNTRY_FOLDERS.map(cc =>
    quoted.replace(/<cc>/g, cc).replace(/<Cc>/g, cc.charAt(0).toUpperCase() + cc.slice(1)),
  );
}

it('quotes paths', () => {
  expect(quotedPaths(README).length).toBeGreaterThan(40);
});

it.each(quotedPaths(README).filter(quoted => !/<cc>|<Cc>/.test(quoted)))('%s exists', quoted => {
  expect(existsSync(resolve(quoted))).toBe(true);
});

it.each(quotedPaths(README).filter(quoted => /<cc>|<Cc>/.test(quoted)))('%s exists for a country', quoted => {
  expect(expand(quoted).some(name => existsSync(resolve(name)))).toBe(true);
});
