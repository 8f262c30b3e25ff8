// Backstop for the rule that log lines carry no secrets: callers pass ids, paths and codes, and anything
// under a secret-looking key is masked before it reaches the console or the error reporter.
const MASK = '****';
const SECRET_KEY_PATTERN = /token|authorization|cookie|password|secret/i;
const SECRET_KEYS = new Set([
  'headers',
  'body',
  'requestbody',
  'responsebody',
  'files',
  'accountnumber',
  'bankaccount',
  'bankaccountnumber',
  'iban',
  'taxnumber',
  'taxid',
  'idnumber',
  'identitynumber',
]);
const MAX_DEPTH = 6;

function isSecretKey(key: string): boolean {
  return SECRET_KEY_PATTERN.test(key) || SECRET_KEYS.has(key.toLowerCase());
}

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth > MAX_DEPTH) return '[…]';
  // Errors of HTTP clients carry the request (headers, body); keep what explains the failure.
  if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack };
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  seen.add(value);
  const result = Array.isArray(value)
    ? value.map(item => copy(item, depth + 1, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [
          key,
          // A flag such as `hasToken` says nothing secret.
          isSecretKey(key) && typeof item !== 'boolean' ? MASK : copy(item, depth + 1, seen),
        ]),
      );
  seen.delete(value);
  return result;
}

/** A copy of `extra` with secret-looking fields masked; other values as they were. */
export function toSafeExtra(extra: unknown): unknown {
  return copy(extra, 0, new WeakSet());
}
