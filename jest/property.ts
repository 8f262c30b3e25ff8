// Shared settings of the property tests: one seed for the whole run (PROPERTY_SEED, else a fixed default) so a
// failure reproduces, and a case count scaled by PROPERTY_RUNS_SCALE. Each property prints its count and seed.
import type { Parameters } from 'fast-check';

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
