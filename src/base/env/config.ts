import { convertEnvironmentCountry } from './country';
import {
  ENVIRONMENT_COUNTRIES,
  EnvironmentType,
  isEnvironmentCountry,
  type EnvironmentCountry,
} from './environment';

export type CountryConfig<T> = Record<EnvironmentCountry, T>;
export type EnvironmentConfigTable<T> = Partial<Record<EnvironmentType, Partial<CountryConfig<T>>>>;
export type EnvironmentConfigLookUp<T> = (type: EnvironmentType | string, country: string) => T | null;

export function fillCountryConfig<T>(value: T): CountryConfig<T> {
  const config = {} as CountryConfig<T>;
  for (const country of ENVIRONMENT_COUNTRIES) config[country] = value;
  return config;
}

function ownValue<T>(record: Partial<Record<string, T>> | undefined, key: string): T | undefined {
  return record && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

/** The value is returned as stored: an empty text (the CN release rows) is not turned into null. */
export function defineEnvironmentConfig<T>(table: EnvironmentConfigTable<T>): EnvironmentConfigLookUp<T> {
  return (type, country) => {
    const level = ownValue<Partial<CountryConfig<T>>>(table, String(type));
    if (!level) return null;
    const value = ownValue<T>(level, convertEnvironmentCountry(country, 'standard'));
    return value === undefined ? null : value;
  };
}

export interface EnvironmentTypeAndCountry {
  type: string;
  country: string;
}

/** Compared exactly: no letter-case or code conversion. */
export function checkEnvironmentTypeAndCountry(pair?: EnvironmentTypeAndCountry | null): boolean {
  if (!pair || !isEnvironmentCountry(pair.country)) return false;
  switch (pair.type) {
    case EnvironmentType.develop:
    case EnvironmentType.test:
    case EnvironmentType.beta:
      return true;
    case EnvironmentType.release:
      return pair.country !== 'CN';
    default:
      return false;
  }
}
