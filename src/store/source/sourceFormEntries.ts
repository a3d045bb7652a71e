import { coordinate } from '../../shared/typedInput';
import { isRecord } from '../requests/shape';
import { keyedRowOf, type KeyedRow } from './sourceRequests';

// The entries of the goods-source form's pickers as the loaders read them from the replies, each
// keyed by its id. The form takes from the entry picked what it holds and sends.

/** A unit of a side, a vehicle type or a goods category: what its picker shows. */
export type NamedEntry = KeyedRow<'name'>;

/** A goods item of the enterprise, with the loss rate the form takes with it. */
export type GoodsEntry = KeyedRow<'name' | 'goodsCategoryId' | 'goodsCategoryName' | 'lossRate'>;

/** A contact person of a unit; the picker shows `contactPhone` (the mobile number) beside the name. */
export type ContactEntry = KeyedRow<'name' | 'mobileNo' | 'contactPhone'> & { readonly isDefault?: boolean };

/** An address of a unit; the picker shows `name` (the address line). Coordinates are degrees. */
export type AddressEntry = KeyedRow<
  'name' | 'address' | 'areaName' | 'provinceID' | 'cityID' | 'districtID'
> & {
  readonly longitude?: number;
  readonly latitude?: number;
  readonly isDefault?: boolean;
};

/** The place of an address a reply gives, in degrees; a coordinate that is none is left out. */
export function coordinatesOf(row: unknown): { longitude?: number; latitude?: number } {
  const record = isRecord(row) ? row : {};
  const longitude = coordinate(record.longitude, 180);
  const latitude = coordinate(record.latitude, 90);
  return {
    ...(longitude === undefined ? {} : { longitude }),
    ...(latitude === undefined ? {} : { latitude }),
  };
}

/** The unit's default entry is the one marked so, as a flag. */
const defaultOf = (row: unknown): { isDefault?: true } =>
  isRecord(row) && row.isDefault === true ? { isDefault: true } : {};

export const namedEntryOf = (row: unknown): NamedEntry | undefined => keyedRowOf(row, ['name']);

export const goodsEntryOf = (row: unknown): GoodsEntry | undefined =>
  keyedRowOf(row, ['name', 'goodsCategoryId', 'goodsCategoryName', 'lossRate']);

export function contactEntryOf(row: unknown): ContactEntry | undefined {
  const entry = keyedRowOf(row, ['name', 'mobileNo']);
  return entry && { ...entry, contactPhone: entry.mobileNo, ...defaultOf(row) };
}

export function addressEntryOf(row: unknown): AddressEntry | undefined {
  const entry = keyedRowOf(row, ['address', 'areaName', 'provinceID', 'cityID', 'districtID']);
  return entry && { ...entry, name: entry.address, ...coordinatesOf(row), ...defaultOf(row) };
}
