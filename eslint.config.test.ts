/**
 * @jest-environment node
 */
// The layer walls of eslint.config.mjs, checked on scratch text with the project's own configuration: a
// relative path that leaves its top folder fails as surely as the `@/` path it stands for, and a module loaded
// by import() or require() as surely as an imported one.
import { execFileSync } from 'node:child_process';

/**
 * The child Node runs with this folder as its working directory. The runner hands that directory
 * to ESLint, so the relative file paths in the tables below resolve against it and pick up the
 * project's configuration.
 */
const ROOT = __dirname;
/**
 * A wall rule left out of this list has its reports dropped by lintRules, and its refusals would
 * then read as imports let through. Add a new wall's rule here along with its cases.
 */
const WALL_RULES = [
  'no-restricted-imports',
  'local/relative-within-top-folder',
  'local/restricted-loads',
  'local/onboarding-walls',
];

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

/**
 * Lints a whole table in one child process, since loading ESLint and its configuration is the slow
 * part. The result keeps the order of the cases, and callers match rules to cases by index. A
 * parse error has a null ruleId and is filtered out too, so the scratch code must be valid for an
 * empty list to mean "let through".
 */
function lintRules(cases: (readonly [file: string, code: string])[]): string[][] {
  // With `-e`, `require` resolves from the working directory, so `cwd` is also what lets the
  // runner find the project's eslint. The call blocks until the child ends and throws on a
  // non-zero exit, so a crash inside ESLint fails the test instead of passing for an empty result.
  const output = execFileSync(process.execPath, ['-e', RUNNER], {
    cwd: ROOT,
    input: JSON.stringify(cases),
    encoding: 'utf8',
  });
  // Scratch text also sets off rules that are no wall, such as the recommended ban on require().
  // Those are removed inside a case, but the case keeps its place, as an empty list if nothing is
  // left.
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
    // Any wall rule counts as a refusal, whichever it is. From src/base/, '../services/logger' is
    // caught by relative-within-top-folder (services is not base) and '@/services/logger' by the
    // patterns of no-restricted-imports; both rows come out true.
    const refused = CASES.map(([file, source], index) => [file, source, rules[index].length > 0]);
    // The rows are rebuilt in the shape of CASES, so a failure's diff shows the file and the
    // import whose verdict changed.
    expect(refused).toEqual(CASES);
  });

  it('refuses a relative re-export that leaves its top folder', () => {
    const [rules] = lintRules([['src/base/scratch.test.ts', "export { log } from '../services/logger';\n"]]);
    expect(rules).toEqual(['local/relative-within-top-folder']);
  });
});

// Every way a file names a module meets the same walls.
const FORMS = {
  // Declarations like this one are judged by no-restricted-imports, and restricted-loads skips
  // them; for the three forms below it is the other way round. The relative rule and the
  // onboarding walls read all four.
  import: (source: string) => `import thing from '${source}';\nexport default thing;\n`,
  'import()': (source: string) => `export const load = () => import('${source}');\n`,
  'require()': (source: string) => `export const thing = require('${source}');\n`,
  'import() type': (source: string) => `export type Thing = typeof import('${source}');\n`,
};
type Form = keyof typeof FORMS;
/**
 * The path need not exist on disk, but its folder decides which boundary entry applies. The source
 * is pasted between single quotes by FORMS, so it must not contain one.
 */
type FormCase = [file: string, form: Form, source: string, refused: boolean];

const WING = 'src/pages/onboarding';
/**
 * Aliased loads are refused by the patterns, relative ones by the folder they resolve to:
 * '../../gateway/server' from src/services/ lands outside src/, which the relative rule reports.
 * src/app/ has no boundary entry of its own, so the general one for src/ applies and the page load
 * passes.
 */
const LOADS: FormCase[] = [
  ['src/base/scratch.test.ts', 'import()', '@/services/logger', true],
  ['src/base/scratch.test.ts', 'require()', '../services/logger', true],
  ['src/base/scratch.test.ts', 'require()', './logger', false],
  ['src/services/scratch.test.ts', 'import()', '@/pages/home/HomePage', true],
  ['src/services/scratch.test.ts', 'require()', '@/pages/home/HomePage', true],
  ['src/services/scratch.test.ts', 'require()', '../components/Header', true],
  ['src/services/scratch.test.ts', 'require()', '@/base/logger', false],
  ['src/services/scratch.test.ts', 'import() type', '@/pages/home/HomePage', true],
  ['src/services/scratch.test.ts', 'import() type', './logger', false],
  ['src/components/Scratch.test.tsx', 'import()', '@/pages/home/HomePage', true],
  ['src/components/Scratch.test.tsx', 'require()', '@/app/App', true],
  ['src/components/Scratch.test.tsx', 'import()', './Header', false],
  [`${WING}/scratch.test.ts`, 'import()', '@/pages/home/HomePage', true],
  [`${WING}/scratch.test.ts`, 'require()', '../home/HomePage', true],
  [`${WING}/scratch.test.ts`, 'import()', './OnboardingConfigPage', false],
  // The page table loads every page.
  ['src/app/router/scratch.test.ts', 'import()', '@/pages/home/HomePage', false],
  ['src/services/scratch.test.ts', 'require()', '../../gateway/server', true],
];
const LOCALES: FormCase[] = [
  ['src/locales/scratch.test.ts', 'import', '@/base/utils', false],
  ['src/locales/scratch.test.ts', 'import', './en-US/common', false],
  ['src/locales/scratch.test.ts', 'import()', '@/locales/en-US/start', false],
  ['src/locales/scratch.test.ts', 'import', '@/services/logger', true],
  ['src/locales/scratch.test.ts', 'import', '../services/logger', true],
  ['src/locales/en-US/scratch.test.ts', 'import()', '@/pages/home/HomePage', true],
  ['src/locales/scratch.test.ts', 'require()', '@/components/Header', true],
];
/**
 * Inside the wing the other walls are silent, because both ends share the top folder
 * pages/onboarding and a page may import its own folder. The refusals here rest on
 * onboarding-walls, which ignores targets outside the wing such as '@/base/utils'.
 */
const SCHEMA_FLOOR: FormCase[] = [
  [`${WING}/schema/scratch.test.ts`, 'import', './engine', false],
  [`${WING}/schema/scratch.test.ts`, 'import', '@/pages/onboarding/schema/subjectFields', false],
  [`${WING}/schema/scratch.test.ts`, 'import', '@/base/utils', false],
  [`${WING}/schema/scratch.test.ts`, 'import', '../kit/onboardingTypes', true],
  [`${WING}/schema/scratch.test.ts`, 'import', '@/pages/onboarding/hours/businessHoursRules', true],
  [`${WING}/schema/scratch.test.ts`, 'import()', '../plan/PlanContent', true],
  [`${WING}/schema/scratch.test.ts`, 'require()', '../kit/fields/DynamicField', true],
];
/**
 * Paths are judged relative to the wing, so '../OnboardingConfigPage' becomes
 * 'OnboardingConfigPage', which starts with neither kit/ nor schema/ and is refused.
 * '../../schema/subjectFields' from kit/fields/ becomes 'schema/subjectFields' and passes.
 */
const KIT_FLOOR: FormCase[] = [
  [`${WING}/kit/scratch.test.ts`, 'import', './onboardingApi', false],
  [`${WING}/kit/fields/scratch.test.ts`, 'import', '../../schema/subjectFields', false],
  [`${WING}/kit/attachment/scratch.test.ts`, 'import', '../../qualification/QualificationAttachment', true],
  [`${WING}/kit/scratch.test.ts`, 'import', '@/pages/onboarding/plan/uk/ukIdentityFile', true],
  [`${WING}/kit/scratch.test.ts`, 'import', '../OnboardingConfigPage', true],
  [`${WING}/kit/scratch.test.ts`, 'import()', '../hours/OnboardingBusinessHoursPage', true],
  [`${WING}/kit/fields/scratch.test.ts`, 'require()', '../../payment/PaymentPage', true],
  [`${WING}/kit/scratch.test.ts`, 'import() type', '../plan/PlanContent', true],
];
/**
 * The country comes from the folder under plan, qualification or payment, or from a schema file's
 * name up to its first dot: 'schema/nz.scratch.test.ts' counts as nz, so './jp' is refused, while
 * './engine' has no country and passes. A file with no country may import a country's folder but
 * not ukUs/, which accepts uk and usa as importers.
 */
const COUNTRY_WALLS: FormCase[] = [
  [`${WING}/plan/ie/scratch.test.ts`, 'import', '../../schema/ie', false],
  [`${WING}/plan/ie/scratch.test.ts`, 'import', '../../schema/jp', true],
  [`${WING}/plan/ie/scratch.test.ts`, 'import', '@/pages/onboarding/payment/fr/bankCountry', true],
  [`${WING}/payment/ie/scratch.test.ts`, 'import', '../europeanBank', false],
  [`${WING}/payment/ie/scratch.test.ts`, 'import', '../fr/bankCountry', true],
  [`${WING}/plan/ca/scratch.test.ts`, 'import()', '../fr/FrConfirmPlan', true],
  [`${WING}/qualification/jp/scratch.test.ts`, 'require()', '../nz/nzQualification', true],
  [`${WING}/schema/nz.scratch.test.ts`, 'import', './engine', false],
  [`${WING}/schema/nz.scratch.test.ts`, 'import', './jp', true],
  // A shared folder picks its countries.
  [`${WING}/qualification/scratch.test.ts`, 'import', './fr/FrQualificationPage', false],
  [`${WING}/qualification/uk/scratch.test.ts`, 'import', '../ukUs/ukUsFamily', false],
  [`${WING}/plan/usa/scratch.test.ts`, 'import', '../ukUs/ukUsPlanRows', false],
  [`${WING}/plan/uk/scratch.test.ts`, 'require()', '../ukUs/ukUsFieldControls', false],
  [`${WING}/qualification/ie/scratch.test.ts`, 'import', '../ukUs/ukUsFamily', true],
  [`${WING}/plan/scratch.test.ts`, 'import', './ukUs/ukUsPlanRows', true],
  [`${WING}/plan/ie/scratch.test.ts`, 'import()', '../ukUs/ukUsSectionRules', true],
  [`${WING}/plan/ukUs/scratch.test.ts`, 'import', '../usa/usSubjectRules', true],
  // A file at plan's root is shared, whatever its name.
  [`${WING}/plan/ukUsScratch.test.ts`, 'import', './ie/iePlanRows', false],
  [`${WING}/qualification/ukUs/scratch.test.ts`, 'require()', '../uk/UkQualificationPage', true],
];

describe.each<[string, FormCase[]]>([
  ['run-time loads', LOADS],
  ['locales/', LOCALES],
  ['the field model (schema/)', SCHEMA_FLOOR],
  ['the onboarding kit (kit/)', KIT_FLOOR],
  ['the country folders', COUNTRY_WALLS],
])('walls of %s', (_walls, cases) => {
  // Filled in beforeAll, because Jest collects the test titles before any hook runs. The titles
  // can therefore show the expected verdict from the table but not the one found.
  let refused: boolean[];
  beforeAll(() => {
    // One lint run serves the whole table, while the rows below still pass or fail as separate
    // tests.
    refused = lintRules(cases.map(([file, form, source]) => [file, FORMS[form](source)] as const)).map(
      rules => rules.length > 0,
    );
  });

  // The index is appended as a fifth value to find the row's verdict in `refused`. The four
  // placeholders of the title use up the values before it.
  it.each(cases.map((entry, index) => [...entry, index] as const))(
    '%s: %s %s refused: %s',
    (_file, _form, _source, expected, index) => {
      expect(refused[index]).toBe(expected);
    },
  );
});

describe('the native module registry, loaded at run time outside base/', () => {
  // These are the shapes from which restricted-loads can read the names taken: a destructured
  // require, a member of the call, and a member behind `await import()`. Platform is read the same
  // way but is not among the restricted names, so that row passes.
  const LOADS_OF_THE_REGISTRY: [code: string, refused: boolean][] = [
    ["const { NativeModules } = require('react-native');\nexport { NativeModules };\n", true],
    ["export const registry = require('react-native').TurboModuleRegistry;\n", true],
    ["export const load = async () => (await import('react-native')).NativeModules;\n", true],
    ["const { Platform } = require('react-native');\nexport { Platform };\n", false],
  ];

  it('refuses the registry by name, and lets the rest of React Native through', () => {
    // The scratch file sits in services/ on purpose: the boundary entry for base/ has an empty
    // list of restricted paths, so the same code would pass there.
    const rules = lintRules(
      LOADS_OF_THE_REGISTRY.map(([code]) => ['src/services/scratch.test.ts', code] as const),
    );
    expect(LOADS_OF_THE_REGISTRY.map(([code], index) => [code, rules[index].length > 0])).toEqual(
      LOADS_OF_THE_REGISTRY,
    );
  });
});
