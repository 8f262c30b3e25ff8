// Shared settings of the property tests: one seed for the whole run (PROPERTY_SEED, else a fixed default) so a
// failure reproduces, and a case count scaled by PROPERTY_RUNS_SCALE. Each property prints its count and seed.
import fc, { type Parameters } from 'fast-check';

const DEFAULT_SEED = 20261228;

export const PROPERTY_SEED = Number.isFinite(Number(process.env.PROPERTY_SEED))
  ? Number(process.env.PROPERTY_SEED ?? DEFAULT_SEED)
  : DEFAULT_SEED;

const SCALE = Number(process.env.PROPERTY_RUNS_SCALE ?? 1) || 1;

export function propertyParams<T>(name: string, numRuns: number): Parameters<T> {
  const runs = Math.max(1, Math.round(numRuns * SCALE));
  process.stdout.write(`property "${name}": ${runs} cases, seed ${PROPERTY_SEED}\n`);
  return { seed: PROPERTY_SEED, numRuns: runs };
}

/** Pieces that trip URL and percent decoding, for launch-URL properties. */
const ODD_URL_PIECES = [
  '%',
  '%%',
  '%zz',
  '%E0%A4%A',
  '%C3',
  '%00',
  '+',
  '&',
  '=',
  '?',
  '#',
  '://',
  '/',
  ' ',
  '中文',
  '\u0000',
];

/** Short texts mixed from the odd URL pieces and random characters. */
export const oddUrlText = fc
  .array(fc.oneof(fc.constantFrom(...ODD_URL_PIECES), fc.string({ maxLength: 4 })), { maxLength: 12 })
  .map(parts => parts.join(''));
