import { AvailableCarAscriptionTypeEnum } from '../../api/auth/enums';
import { CarServiceProxy } from '../../api/auth/CarService';
import { DriverServiceProxy } from '../../api/auth/DriverService';
import { authService } from '../../api/services';
import { forCurrentLogin } from '../loginScope';
import { recordsOf, type PlainRecord } from '../shape';

/** Both pickers page by 30. */
export const PICKER_PAGE_SIZE = 30;

export type PickerPage = { rows: PlainRecord[]; pageSize: number };

/** What the driver picker lists: a search text, and the plate of the tractor or trailer drivers are bound to. */
export type DriverFilter = { key: string; plateNumber?: string; isHeader?: boolean };

/** What the vehicle picker lists: a search text, tractors (`isHeader`) or trailers, of a driver. */
export type CarFilter = { key: string; isHeader?: boolean; driverId?: string };

/** A page is a list, even an empty one; an answer without one is a failed page. */
function pageOf(reply: unknown): PickerPage {
  if (!Array.isArray(reply)) throw new Error('the reply holds no list of a page');
  return { rows: recordsOf(reply), pageSize: PICKER_PAGE_SIZE };
}

/** Page `page` (0 first) of the enterprise's drivers that can be dispatched. */
export function availableDrivers(
  page: number,
  { key, plateNumber, isHeader }: DriverFilter,
): Promise<PickerPage> {
  return forCurrentLogin(() =>
    authService(DriverServiceProxy).getAvailableDriverByOrgCode(
      key,
      plateNumber,
      isHeader,
      page * PICKER_PAGE_SIZE,
      PICKER_PAGE_SIZE,
    ),
  ).then(pageOf);
}

/** Page `page` (0 first) of the enterprise's vehicles that can be dispatched. */
export function availableCars(page: number, { key, isHeader, driverId }: CarFilter): Promise<PickerPage> {
  return forCurrentLogin(() =>
    authService(CarServiceProxy).getAvailableCarByOrgCode(
      key,
      driverId,
      isHeader,
      AvailableCarAscriptionTypeEnum.None,
      page * PICKER_PAGE_SIZE,
      PICKER_PAGE_SIZE,
    ),
  ).then(pageOf);
}
