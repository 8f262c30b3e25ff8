// How much of a built chunk comes from page code: its source map attributes each stretch of generated code to
// a source file; the stretches from src/pages/ are the page share.
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The source-map segments of one generated line: [column, source index | undefined]. */
function decodeLine(text, state) {
  const segments = [];
  let column = 0;
  for (const field of text.split(',')) {
    if (field === '') continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of field) {
      const digit = DIGIT[char];
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        values.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) state.source += values[1];
    segments.push([column, values.length > 1 ? state.source : undefined]);
  }
  return segments;
}

/** Bytes of the chunk's code that come from files matching `pattern`, and the chunk's mapped bytes in all. */
export function sourceShare(chunkPath, pattern) {
  const mapPath = `${chunkPath}.map`;
  if (!existsSync(mapPath)) return null;
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const lines = readFileSync(chunkPath, 'utf8').split('\n');
  const matching = map.sources.map(source => pattern.test(source));
  const state = { source: 0 };
  let matched = 0;
  let total = 0;
  map.mappings.split(';').forEach((text, lineIndex) => {
    const segments = decodeLine(text, state);
    const lineLength = lines[lineIndex]?.length ?? 0;
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : lineLength;
      const bytes = Math.max(0, end - column);
      if (source === undefined) return;
      total += bytes;
      if (matching[source]) matched += bytes;
    });
  });
  return { matched, total };
}
