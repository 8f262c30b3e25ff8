// Everything the map picker shows and changes. Search, tap and locate supersede one another through one
// late-answer guard: whatever the merchant did last wins, and answers of superseded work are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { stringOrEmpty } from '@/base/utils';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import {
  isCoordinates,
  isSelectedAddress,
  type Coordinates,
  type MapPickerParams,
  type SelectedAddress,
} from '@/services/addressSession';
import { getRegion, type AddressSuggestion } from './geocoding';
import { locate } from './locate';
import type { MapProvider } from './mapProvider';

/**
 * Each change of the text restarts this wait, so a request leaves only once typing has paused this
 * long.
 */
export const SEARCH_DELAY_MS = 350;
const SEARCH_FAILED = '地址搜索失败，请修改关键词重试';
const RESOLVE_FAILED = '地址解析失败，请重新选点';
const LOCATION_INVALID = '定位结果无效，请搜索地址';
/**
 * Used when locate rejects without a message of its own; a fulfilled but unusable position gets
 * the text above.
 */
const LOCATE_FAILED = '定位失败，请搜索地址';

interface PickerValues {
  /**
   * Where the map should stand. It can be set while nothing is selected, as after a locate or
   * during a look-up.
   */
  point: Coordinates;
  selected: SelectedAddress | null;
  query: string;
  suggestions: AddressSuggestion[];
  searching: boolean;
  resolving: boolean;
  locating: boolean;
  /** The footer message; '' for none. */
  error: string;
  /** The last search finished with a list, possibly empty. */
  searched: boolean;
}

export interface AddressPickerState extends PickerValues {
  /** The map page's start centre, fixed for the picker's life. */
  center: Coordinates;
  changeQuery: (text: string) => void;
  /**
   * Takes an unknown value and checks it itself; anything that is not coordinates is ignored
   * without touching running work.
   */
  pick: (point: unknown, suggestion?: AddressSuggestion) => void;
  locateCenter: (keepQuery?: boolean) => void;
}

/**
 * Gives '' for anything without usable text, so callers can fall back with ||.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message !== '' ? failure.message : '';
/**
 * toFixed gives a string, hence the conversion back: 2.987654321 becomes "2.98765432", then
 * 2.98765432.
 */
const round8 = (value: number) => Number(value.toFixed(8));

function initialValues(params: MapPickerParams): { center: Coordinates; values: PickerValues } {
  const initial = params.initial;
  const hasCoordinates = isCoordinates(initial);
  // Missing texts become '', but the coordinates are copied unchecked, so isSelectedAddress below
  // decides whether this may be selected. Its address fills the box either way.
  const candidate = initial && {
    longitude: initial.longitude,
    latitude: initial.latitude,
    address: stringOrEmpty(initial.address),
    postcode: stringOrEmpty(initial.postcode),
    city: stringOrEmpty(initial.city),
    street: stringOrEmpty(initial.street),
    building_number: stringOrEmpty(initial.building_number),
    house_number: stringOrEmpty(initial.house_number),
  };
  const center = hasCoordinates
    ? { longitude: initial.longitude as number, latitude: initial.latitude as number }
    : getRegion(params.countryCode).center;
  return {
    center,
    values: {
      point: center,
      selected: isSelectedAddress(candidate) ? candidate : null,
      query: candidate?.address ?? '',
      suggestions: [],
      searching: false,
      resolving: false,
      locating: false,
      error: '',
      searched: false,
    },
  };
}

/** The address a confirm would return after a look-up: the suggestion's own parts win over the look-up's. */
function mergeResolved(
  found: SelectedAddress,
  point: Coordinates,
  suggestion: AddressSuggestion | undefined,
): SelectedAddress {
  // A copy, so the provider's answer is not changed.
  const merged: SelectedAddress = { ...found };
  // Street and both numbers are taken together, even when a number is empty. A suggestion for
  // Baker Street without a number must not get the 1 of a look-up that found 1 Found Road. Only
  // the city falls back by itself.
  if (suggestion && stringOrEmpty(suggestion.street) !== '') {
    merged.city = stringOrEmpty(suggestion.city) || found.city;
    merged.street = stringOrEmpty(suggestion.street);
    merged.building_number = stringOrEmpty(suggestion.building_number);
    merged.house_number = stringOrEmpty(suggestion.house_number);
  }
  merged.postcode = stringOrEmpty(suggestion?.postcode) || found.postcode;
  // The chosen point stays; the look-up may answer with the coordinates of a nearby address.
  merged.longitude = point.longitude;
  merged.latitude = point.latitude;
  merged.address = suggestion ? suggestion.address : found.address;
  return merged;
}

export function useAddressPicker(params: MapPickerParams, provider: MapProvider): AddressPickerState {
  // Computed on the first render only; later changes of params do not reset the picker.
  const [start] = useState(() => initialValues(params));
  const [values, setValues] = useState<PickerValues>(start.values);
  const countryCode = params.countryCode;
  const startWork = useLatestRequest();
  const searchAbortRef = useRef<AbortController | null>(null);
  const reverseAbortRef = useRef<AbortController | null>(null);
  const searchTimerRef = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Merges into the newest values, so several patches in one handler add up and a late answer does
  // not restore old fields.
  const patch = useCallback((change: Partial<PickerValues>) => setValues(old => ({ ...old, ...change })), []);

  // Clearing the timer matters as much as aborting: a search still waiting out its delay has no
  // controller yet. Also serves as the unmount cleanup.
  const stopWork = useCallback(() => {
    searchAbortRef.current?.abort();
    reverseAbortRef.current?.abort();
    searchAbortRef.current = null;
    reverseAbortRef.current = null;
    if (searchTimerRef.current) clearTimeout(searchTimerRef.current);
    searchTimerRef.current = null;
  }, []);

  /** Supersedes everything running; gives the test that the new work is still the latest. */
  const invalidate = useCallback(() => {
    stopWork();
    // Runs in the same turn as the aborts, so when an aborted request rejects, its test is already
    // false and no error shows. Point, selection and query are left to the caller.
    const isCurrent = startWork();
    patch({
      searching: false,
      resolving: false,
      locating: false,
      searched: false,
      suggestions: [],
      error: '',
    });
    return isCurrent;
  }, [patch, startWork, stopWork]);

  const changeQuery = useCallback(
    (query: string) => {
      // Has to come before the patches below, since it resets the flags and would switch the new
      // spinner off again.
      const isCurrent = invalidate();
      patch({ query, selected: null });
      if (query.trim() === '') return;
      patch({ searching: true });
      searchTimerRef.current = setTimeout(() => {
        searchTimerRef.current = null;
        const controller = new AbortController();
        searchAbortRef.current = controller;
        provider.search(query, countryCode, controller.signal).then(
          suggestions => {
            if (isCurrent()) patch({ suggestions, searched: true, searching: false });
          },
          () => {
            if (isCurrent()) patch({ error: SEARCH_FAILED, searching: false });
          },
        );
      }, SEARCH_DELAY_MS);
    },
    [countryCode, invalidate, patch, provider],
  );

  const pick = useCallback(
    (target: unknown, suggestion?: AddressSuggestion) => {
      // Tested before invalidate, so a bad target leaves running work and the selection alone.
      if (!isCoordinates(target)) return;
      const isCurrent = invalidate();
      const point = { longitude: round8(target.longitude), latitude: round8(target.latitude) };
      patch({ point, selected: null, query: suggestion ? suggestion.address : '' });
      if (
        suggestion &&
        stringOrEmpty(suggestion.postcode) !== '' &&
        stringOrEmpty(suggestion.street) !== ''
      ) {
        // The id is not part of an address. The point is spread last so that the rounded
        // coordinates replace the suggestion's own.
        const { id: _id, ...address } = suggestion;
        patch({ selected: { ...address, ...point } });
        return;
      }
      // Reached by a map tap, or by a suggestion that lacks its postcode or street.
      patch({ resolving: true });
      const controller = new AbortController();
      reverseAbortRef.current = controller;
      provider.reverse(point, countryCode, controller.signal).then(
        found => {
          if (!isCurrent()) return;
          const selected = mergeResolved(found, point, suggestion);
          patch({ selected, query: selected.address, resolving: false });
        },
        failure => {
          if (isCurrent()) patch({ error: messageOf(failure) || RESOLVE_FAILED, resolving: false });
        },
      );
    },
    [countryCode, invalidate, patch, provider],
  );

  const locateCenter = useCallback(
    (keepQuery = false) => {
      const isCurrent = invalidate();
      // With keepQuery the patch has no query key at all, so the merge leaves the text as it is.
      patch({ locating: true, selected: null, ...(keepQuery ? {} : { query: '' }) });
      // locate is given no signal and stopWork cannot end it; a superseded answer is dropped by
      // isCurrent alone.
      locate().then(
        position => {
          if (!isCurrent()) return;
          if (isCoordinates(position)) {
            patch({ point: { longitude: position.longitude, latitude: position.latitude }, locating: false });
          } else patch({ error: LOCATION_INVALID, locating: false });
        },
        failure => {
          if (isCurrent()) patch({ error: messageOf(failure) || LOCATE_FAILED, locating: false });
        },
      );
    },
    [invalidate, patch],
  );

  const hasInitialCoordinates = isCoordinates(params.initial);
  useEffect(() => {
    // Without stored coordinates the map starts where the merchant stands; the address text stays.
    if (!hasInitialCoordinates) locateCenter(true);
    return stopWork;
    // Once per mount: the start is fixed for the picker's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The centre comes from the start and not from the current point, so moving the point never
  // changes it.
  return { ...values, center: start.center, changeQuery, pick, locateCenter };
}

export default useAddressPicker;
