export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const identity = <T>(value: T): T => value;

/**
 * Copies lists and plain records; other objects (dates, maps, class instances) go through `customizer`,
 * which by default shares them with the source. The value must be free of cycles.
 */
export function deepClone<T>(value: T, customizer: (value: any) => any = identity): T {
  if (Array.isArray(value)) return value.map(item => deepClone(item, customizer)) as T;
  if (value === null || typeof value !== 'object') return value;
  if (!isPlainObject(value)) return customizer(value);
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    // defineProperty keeps a "__proto__" key as a plain field instead of changing the copy's prototype.
    Object.defineProperty(copy, key, {
      value: deepClone(value[key], customizer),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as T;
}
