// Stored address values of the merchant-entity forms: read back from whatever shape the server kept, handed to
// the map picker as its starting point, and written from the picker's result.
import { isPlainObject } from '@/base/utils';
import { isCoordinates } from '@/services/addressSession';
import type { MapPickerInitial, SelectedAddress } from '@/services/addressSession';

/** The stored value of an address field (key order is the stored order). */
export interface SubjectAddressValue {
  city: string;
  street: string;
  building_number: string;
  house_number: string;
  latitude: string;
  longitude: string;
  full_address: string;
  /** Moved into its own field by the merchant-information form before submitting. */
  postcode: string;
}

const LINE_PARTS = ['city', 'street', 'building_number', 'house_number'] as const;

/** One part of a stored address as text: numbers count, anything else is empty. */
function partText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** A coordinate held as text or number; undefined when blank or not a finite number. */
function readCoordinate(value: unknown): number | undefined {
  const text = partText(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The address as one line; "" when the value holds none. */
export function subjectAddressText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isPlainObject(value)) return '';
  const full = partText(value.full_address).trim();
  if (full !== '') return full;
  return LINE_PARTS.map(key => partText(value[key]).trim())
    .filter(part => part !== '')
    .join(' ');
}

/** The picker's starting point; coordinates only when both read as a valid position. */
export function subjectAddressInitial(value: unknown): MapPickerInitial {
  const initial: MapPickerInitial = { address: subjectAddressText(value) };
  if (!isPlainObject(value)) return initial;
  for (const key of LINE_PARTS) initial[key] = partText(value[key]);
  const position = { latitude: readCoordinate(value.latitude), longitude: readCoordinate(value.longitude) };
  if (isCoordinates(position)) {
    initial.latitude = position.latitude;
    initial.longitude = position.longitude;
  }
  return initial;
}

/** The value to store for an address picked on the map. */
export function subjectAddressValue(picked: SelectedAddress): SubjectAddressValue {
  return {
    city: picked.city || '',
    street: picked.street || '',
    building_number: picked.building_number || '',
    house_number: picked.house_number || '',
    latitude: String(picked.latitude),
    longitude: String(picked.longitude),
    full_address: picked.address,
    postcode: picked.postcode,
  };
}
