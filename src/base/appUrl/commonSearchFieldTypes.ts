/** Common launch parameters and how each is typed; keys match exactly, letter case included. */
export const commonSearchFieldTypes = {
  environment: 'string',
  countryCode: 'country',
  appTypeId: 'number',
  deviceVersion: 'string',
  timestamp: 'number',
  brand: 'string',
  token: 'string',
  language: 'string',
  appVersion: 'string',
  device: 'number',
  model: 'string',
  uniqueToken: 'string',
  platform: 'string',
  longitude: 'number',
  latitude: 'number',
  marketChannel: 'string',
  zorvoAppId: 'string',
  pkgChannel: 'string',
  saDistinctId: 'string',
} as const;

export type CommonSearchKey = keyof typeof commonSearchFieldTypes;
type FieldValue<K extends CommonSearchKey> = (typeof commonSearchFieldTypes)[K] extends 'number'
  ? number
  : string;

/** The common parameters the launch text carried; absent keys stay absent. */
export type CommonSearch = { [K in CommonSearchKey]?: FieldValue<K> };

export function isCommonSearchKey(key: string): key is CommonSearchKey {
  return Object.prototype.hasOwnProperty.call(commonSearchFieldTypes, key);
}
