import { AvailableCarAscriptionTypeEnum } from '../../api/auth/enums';
import { CarServiceProxy } from '../../api/auth/CarService';
import { DriverServiceProxy } from '../../api/auth/DriverService';
import { authService } from '../../api/services';
import { forCurrentLogin } from '../loginScope';
import { displayText } from '../../shared/displayText';
import { isRecord } from '../shape';

/** Both pickers page by 30. */
export const PICKER_PAGE_SIZE = 30;

/**
 * A driver as the picker and the dispatch read it; a field the server left out (or sent as no text)
 * is absent, and a driver without `driverId` is none.
 */
export type DispatchDriver = {
  readonly driverId?: string;
  readonly driverName?: string;
  readonly phone?: string;
  readonly drivinglicenceType?: string;
  /** The plate of the vehicle the driver is bound to, when the list was asked by plate. */
  readonly plateNumber?: string;
};

/** A tractor or trailer as the picker and the dispatch read it, with the driver it belongs to. */
export type DispatchCar = {
  readonly carId?: string;
  readonly plateNumber?: string;
  readonly carType?: string;
  /** The load in tons, as the server wrote it. */
  readonly carryCapacity?: string;
  readonly driverId?: string;
};

export type PickerPage<T> = { rows: T[]; pageSize: number };

/** The named fields of a reply row that hold a value, each as its display text. */
function fieldsOf<K extends string>(
  row: unknown,
  names: readonly K[],
): Partial<Record<K, string>> | undefined {
  if (!isRecord(row)) return undefined;
  const fields: Partial<Record<K, string>> = {};
  for (const name of names) {
    const text = displayText(row[name]);
    if (text !== '') fields[name] = text;
  }
  return fields;
}

const DRIVER_FIELDS = ['driverId', 'driverName', 'phone', 'drivinglicenceType', 'plateNumber'] as const;
const CAR_FIELDS = ['carId', 'plateNumber', 'carType', 'carryCapacity', 'driverId'] as const;

/** A reply row read as a driver; none when it is no record. */
export const driverOf = (row: unknown): DispatchDriver | undefined => fieldsOf(row, DRIVER_FIELDS);

/** A reply row read as a vehicle; none when it is no record. */
export const carOf = (row: unknown): DispatchCar | undefined => fieldsOf(row, CAR_FIELDS);

/** The rows of a list reply read by `read`; rows that are no record are left out. */
export function rowsOf<T>(reply: unknown, read: (row: unknown) => T | undefined): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((row: unknown) => {
    const value = read(row);
    return value === undefined ? [] : [value];
  });
}

/** What the driver picker lists: a search text, and the plate of the tractor or trailer drivers are bound to. */
export type DriverFilter = { key: string; plateNumber?: string; isHeader?: boolean };

/** What the vehicle picker lists: a search text, tractors (`isHeader`) or trailers, of a driver. */
export type CarFilter = { key: string; isHeader?: boolean; driverId?: string };

/** A page is a list, even an empty one; an answer without one is a failed page. */
function pageOf<T>(read: (row: unknown) => T | undefined): (reply: unknown) => PickerPage<T> {
  return (reply) => {
    if (!Array.isArray(reply)) throw new Error('the reply holds no list of a page');
    return { rows: rowsOf(reply, read), pageSize: PICKER_PAGE_SIZE };
  };
}

/** Page `page` (0 first) of the enterprise's drivers that can be dispatched. */
export function availableDrivers(
  page: number,
  { key, plateNumber, isHeader }: DriverFilter,
): Promise<PickerPage<DispatchDriver>> {
  return forCurrentLogin(() =>
    authService(DriverServiceProxy).getAvailableDriverByOrgCode(
      key,
      plateNumber,
      isHeader,
      page * PICKER_PAGE_SIZE,
      PICKER_PAGE_SIZE,
    ),
  ).then(pageOf(driverOf));
}

/** Page `page` (0 first) of the enterprise's vehicles that can be dispatched. */
export function availableCars(
  page: number,
  { key, isHeader, driverId }: CarFilter,
): Promise<PickerPage<DispatchCar>> {
  return forCurrentLogin(() =>
    authService(CarServiceProxy).getAvailableCarByOrgCode(
      key,
      driverId,
      isHeader,
      AvailableCarAscriptionTypeEnum.None,
      page * PICKER_PAGE_SIZE,
      PICKER_PAGE_SIZE,
    ),
  ).then(pageOf(carOf));
}
