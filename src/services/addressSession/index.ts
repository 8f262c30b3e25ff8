// The one link between an address field and the map picker: the field registers a one-shot callback under a
// request id, hands the id to the picker route, and the picker completes the id with the confirmed address.
import { useCallback, useEffect, useRef } from 'react';
import { useLatest } from '@/base/utils';

/** The address the picker returns. */
export interface SelectedAddress {
  longitude: number;
  latitude: number;
  /** The full display address; never blank. */
  address: string;
  postcode: string;
  city: string;
  street: string;
  building_number: string;
  house_number: string;
}

export interface Coordinates {
  longitude: number;
  latitude: number;
}

/** The field's current address, handed to the picker as its starting point. */
export interface MapPickerInitial {
  address?: string;
  postcode?: string;
  city?: string;
  street?: string;
  building_number?: string;
  house_number?: string;
  /** Only when the field holds valid stored coordinates. */
  longitude?: number;
  latitude?: number;
}

/** Parameters of the route "global/mapPicker". */
export interface MapPickerParams {
  requestId: string;
  /** Region of the map and the search; an unknown code gives the UK region. */
  countryCode?: string;
  initial?: MapPickerInitial;
  /** Map provider key; absent means "mapbox". */
  provider?: string;
}

type AddressCallback = (address: SelectedAddress) => void;

const sessions = new Map<string, AddressCallback>();
let counter = 0;

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Finite number coordinates within the globe's ranges; numbers held as text fail. */
export function isCoordinates(value: unknown): value is Coordinates {
  if (!value || typeof value !== 'object') return false;
  const { longitude, latitude } = value as Record<string, unknown>;
  return (
    isFiniteNumber(longitude) &&
    isFiniteNumber(latitude) &&
    Math.abs(longitude) <= 180 &&
    Math.abs(latitude) <= 90
  );
}

/** Valid coordinates, a non-blank address and a text postcode (possibly empty). */
export function isSelectedAddress(value: unknown): value is SelectedAddress {
  if (!isCoordinates(value)) return false;
  const { address, postcode } = value as unknown as Record<string, unknown>;
  return typeof address === 'string' && address.trim() !== '' && typeof postcode === 'string';
}

/** Registers the callback and returns its request id ("address-<ms>-<n>", unique within the process). */
export function createAddressSession(callback: AddressCallback): string {
  counter += 1;
  const requestId = `address-${Date.now()}-${counter}`;
  sessions.set(requestId, callback);
  return requestId;
}

/**
 * Hands the address to the field of the id, once: the entry goes before the callback runs. False, with the
 * entry kept, for an id without entry or an address that is not a valid selection.
 */
export function completeAddressSession(requestId: string, address: SelectedAddress): boolean {
  const callback = sessions.get(requestId);
  if (!callback || !isSelectedAddress(address)) return false;
  sessions.delete(requestId);
  callback({ ...address });
  return true;
}

export function cancelAddressSession(requestId: string | undefined): void {
  if (requestId) sessions.delete(requestId);
}

/**
 * The field side of a session: returns `start`, which cancels the field's pending id, opens a fresh session for
 * `onPick` and gives its request id for the picker route. The pending id is cancelled on unmount too.
 */
export function useAddressSession(onPick: AddressCallback): () => string {
  const pendingRef = useRef<string | undefined>(undefined);
  // The map page answers while it still covers the form: always hand the pick to the latest handler.
  const onPickRef = useLatest(onPick);

  useEffect(() => () => cancelAddressSession(pendingRef.current), []);

  return useCallback(() => {
    cancelAddressSession(pendingRef.current);
    const requestId = createAddressSession(picked => {
      pendingRef.current = undefined;
      onPickRef.current(picked);
    });
    pendingRef.current = requestId;
    return requestId;
  }, [onPickRef]);
}
