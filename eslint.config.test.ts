/**
 * @jest-environment node
 */
// The layer walls of eslint.config.mjs, checked on scratch text with the project's own configuration: a
// relative path that leaves its top folder fails as surely as the `@/` path it stands for.
import { execFileSync } from 'node:child_process';

const ROOT = __dirname;
const WALL_RULES = ['no-restricted-imports', 'local/relative-within-top-folder'];

// ESLint loads its flat configuration as an ES module, which Jest's module sandbox cannot; a child Node runs it.
const RUNNER = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code, { filePath: file });
    out.push(result.messages.map(message => message.ruleId));
  }
  process.stdout.write(JSON.stringify(out));
})().catch(error => { process.stderr.write(String(error)); process.exit(1); });
`;

function lintRules(cases: (readonly [file: string, code: string])[]): string[][] {
  const output = execFileSync(process.execPath, ['-e', RUNNER], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  return (JSON.parse(output) as string[][]).map(rules => rules.filter(rule => WALL_RULES.includes(rule)));
}

// File, import, and whether the walls refuse it. The scratch files are named as tests, which the walls cover
// too, since the typed rules can only read files that exist in the project.
const CASES: [file: string, source: string, refused: boolean][] = [
  ['src/base/scratch.test.ts', '../services/logger', true],
  ['src/base/scratch.test.ts', '@/services/logger', true],
  ['src/base/deep/scratch.test.ts', '../../components/Header', true],
  ['src/base/scratch.test.ts', './logger', false],
  ['src/components/Scratch.test.tsx', '../pages/home/HomePage', true],
  ['src/components/Header/Scratch.test.tsx', '../../app/App', true],
  ['src/components/Scratch.test.tsx', '@/pages/home/HomePage', true],
  ['src/components/Scratch.test.tsx', './Header', false],
  ['src/components/Scratch.test.tsx', '@/services/logger', false],
  ['src/services/scratch.test.ts', '@/pages/home/HomePage', true],
  ['src/services/scratch.test.ts', '@/app/App', true],
  ['src/services/scratch.test.ts', '@/components/Header', true],
  ['src/services/scratch.test.ts', '../components/Header', true],
  ['src/services/scratch.test.ts', '../pages/onboarding/kit/onboardingApi', true],
  ['src/services/scratch.test.ts', '@/base/logger', false],
  ['src/services/stores/scratch.test.ts', '../upload', false],
  ['src/pages/onboarding/scratch.test.ts', '../home/HomePage', true],
  ['src/pages/onboarding/kit/scratch.test.ts', '../../home/HomePage', true],
  ['src/pages/onboarding/scratch.test.ts', '@/pages/home/HomePage', true],
  ['src/pages/onboarding/plan/aus/scratch.test.ts', '../../kit/onboardingApi', false],
  ['src/pages/onboarding/scratch.test.ts', '../../services/logger', true],
  ['src/pages/onboarding/scratch.test.ts', '@/services/logger', false],
  // The Jest helpers sit outside src/: not a layer of the app.
  ['src/pages/onboarding/kit/scratch.test.ts', '../../../../jest/hostApi', true],
  ['src/pages/onboarding/kit/scratch.test.ts', '@test/hostApi', false],
];

describe('layer walls', () => {
  it('refuses every import that crosses a wall, by `@/` or by a relative path, and lets the rest through', () => {
    const code = (source: string) => `import thing from '${source}';\nexport default thing;\n`;
    const rules = lintRules(CASES.map(([file, source]) => [file, code(source)] as const));
    const refused = CASES.map(([file, source], index) => [file, source, rules[index].length > 0]);
    expect(refused).toEqual(CASES);
  });

  it('refuses a relative re-export that leaves its top folder', () => {
    const [rules] = lintRules([['src/base/scratch.test.ts', "export { log } from '../services/logger';\n"]]);
    expect(rules).toEqual(['local/relative-within-top-folder']);
  });
});
