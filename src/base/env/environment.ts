// Environments and markets the platform runs in.

export const EnvironmentType = {
  develop: 'develop',
  test: 'test',
  beta: 'beta',
  release: 'release',
} as const;
export type EnvironmentType = (typeof EnvironmentType)[keyof typeof EnvironmentType];

/** Markets in standard form: "UK" for Great Britain, "NZD" for New Zealand, "EUR" for France and the euro area. */
export const EnvironmentCountry = {
  CN: 'CN',
  JP: 'JP',
  KR: 'KR',
  CA: 'CA',
  USA: 'USA',
  AUS: 'AUS',
  NZD: 'NZD',
  UK: 'UK',
  EUR: 'EUR',
  SG: 'SG',
  IE: 'IE',
  IT: 'IT',
} as const;
export type EnvironmentCountry = (typeof EnvironmentCountry)[keyof typeof EnvironmentCountry];

export const ENVIRONMENT_TYPES: readonly EnvironmentType[] = Object.values(EnvironmentType);
export const ENVIRONMENT_COUNTRIES: readonly EnvironmentCountry[] = Object.values(EnvironmentCountry);

export const FormMode = {
  edit: 'edit',
  create: 'create',
  copy: 'copy',
} as const;
export type FormMode = (typeof FormMode)[keyof typeof FormMode];

function lookUpTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/**
 * URL scheme (without "://") of the client app of each app type id; ids without an entry have none. No
 * prototype, so an odd id such as "toString" finds no scheme either.
 */
export const clientProtocols: Readonly<Partial<Record<number, string>>> = lookUpTable({
  1: 'brtakeout',
  2: 'brdelivery',
  3: 'ktmarket',
  4: 'ktdelivery',
  5: 'wmmarket',
  6: 'sgbrtakeout',
  7: 'sgbrdelivery',
  20: 'ktmarket',
  99: 'nuvitakeout',
  109: 'brmerchant1',
  301: 'nuvidelivery',
  303: 'nuvimerchant',
  304: 'brmerchant',
});

export function isEnvironmentType(value: unknown): value is EnvironmentType {
  return typeof value === 'string' && (ENVIRONMENT_TYPES as readonly string[]).includes(value);
}

export function isEnvironmentCountry(value: unknown): value is EnvironmentCountry {
  return typeof value === 'string' && (ENVIRONMENT_COUNTRIES as readonly string[]).includes(value);
}
