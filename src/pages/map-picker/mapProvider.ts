import type { Coordinates, SelectedAddress } from '@/services/addressSession';
import { reverse, search, type AddressSuggestion } from './geocoding';
import { loadedMapboxGlLibrary, loadMapboxGlLibrary } from './mapboxGlLibrary';
import { createMapboxHtml } from './mapPage';

export interface MapProvider {
  /** What the page text needs before `createHtml`: a promise while it loads, null once it is there. */
  prepare: () => Promise<unknown> | null;
  createHtml: (center: Coordinates, countryCode: string | undefined) => string;
  /** At most 8 suggestions, in the vendor's order. */
  search: (
    query: string,
    countryCode: string | undefined,
    signal?: AbortSignal,
  ) => Promise<AddressSuggestion[]>;
  reverse: (
    point: Coordinates,
    countryCode: string | undefined,
    signal?: AbortSignal,
  ) => Promise<SelectedAddress>;
}

export const mapboxProvider: MapProvider = {
  prepare: () => (loadedMapboxGlLibrary() ? null : loadMapboxGlLibrary()),
  createHtml: createMapboxHtml,
  search,
  reverse,
};

const PROVIDERS: ReadonlyMap<string, MapProvider> = new Map([['mapbox', mapboxProvider]]);

export const MAP_NOT_AVAILABLE = '该地图暂未开放';

/** The provider of a key; an absent key means "mapbox", an unknown one fails. */
export function getMapProvider(key?: string): MapProvider {
  const provider = PROVIDERS.get(key ?? 'mapbox');
  if (!provider) throw new Error(MAP_NOT_AVAILABLE);
  return provider;
}
