import { AvailableCarAscriptionTypeEnum } from '../../api/auth/enums';
import { CarServiceProxy } from '../../api/auth/CarService';
import { DriverServiceProxy } from '../../api/auth/DriverService';
import { authService } from '../../api/services';
import { forCurrentLogin } from '../scopes/loginScope';
import type { DispatchCar, DispatchDriver } from '../../shared/carrierOrderRows';
import { loadPage, NoPageInReply, type ListPage } from '../requests/pageLoad';
import { isRecord } from '../requests/shape';
import { presentTextsOf } from './carrierOrderRows';

/** Both pickers page by 30. */
export const PICKER_PAGE_SIZE = 30;

const DRIVER_FIELDS = ['driverId', 'driverName', 'phone', 'drivinglicenceType', 'plateNumber'] as const;
const CAR_FIELDS = ['carId', 'plateNumber', 'carType', 'carryCapacity', 'driverId'] as const;

/** A reply row read as a driver; none when it is no record or has no `driverId`. */
export function driverOf(row: unknown): DispatchDriver | undefined {
  if (!isRecord(row)) return undefined;
  const { driverId, ...fields } = presentTextsOf(row, DRIVER_FIELDS);
  return driverId === undefined ? undefined : { ...fields, driverId };
}

/** A reply row read as a vehicle; none when it is no record or has no `carId`. */
export function carOf(row: unknown): DispatchCar | undefined {
  if (!isRecord(row)) return undefined;
  const { carId, ...fields } = presentTextsOf(row, CAR_FIELDS);
  return carId === undefined ? undefined : { ...fields, carId };
}

/** What the driver picker lists: a search text, and the plate of the tractor or trailer drivers are bound to. */
export type DriverFilter = { key: string; plateNumber?: string; isHeader?: boolean };

/** What the vehicle picker lists: a search text, tractors (`isHeader`) or trailers, of a driver. */
export type CarFilter = { key: string; isHeader?: boolean; driverId?: string };

/** A page is a list, even an empty one; an answer without one is a failed page. */
function pickerItems(reply: unknown): unknown[] {
  if (!Array.isArray(reply)) throw new NoPageInReply();
  return reply;
}

/** Page `page` (0 first) of the enterprise's drivers that can be dispatched. */
export function availableDrivers(
  page: number,
  { key, plateNumber, isHeader }: DriverFilter,
): Promise<ListPage<DispatchDriver>> {
  return loadPage({
    send: () =>
      forCurrentLogin(() =>
        authService(DriverServiceProxy).getAvailableDriverByOrgCode(
          key,
          plateNumber,
          isHeader,
          page * PICKER_PAGE_SIZE,
          PICKER_PAGE_SIZE,
        ),
      ),
    pageSize: PICKER_PAGE_SIZE,
    row: driverOf,
    itemsOf: pickerItems,
  });
}

/** Page `page` (0 first) of the enterprise's vehicles that can be dispatched. */
export function availableCars(
  page: number,
  { key, isHeader, driverId }: CarFilter,
): Promise<ListPage<DispatchCar>> {
  return loadPage({
    send: () =>
      forCurrentLogin(() =>
        authService(CarServiceProxy).getAvailableCarByOrgCode(
          key,
          driverId,
          isHeader,
          AvailableCarAscriptionTypeEnum.None,
          page * PICKER_PAGE_SIZE,
          PICKER_PAGE_SIZE,
        ),
      ),
    pageSize: PICKER_PAGE_SIZE,
    row: carOf,
    itemsOf: pickerItems,
  });
}
