import { makeAutoObservable } from 'mobx';
import {
  AvailableDriverDeleteInput,
  CreateAvailableDriverInput,
  DriverServiceProxy,
} from '../../api/auth/DriverService';
import { authService } from '../../api/services';
import type { Write, WriteOutcome } from '../requests/dealData';
import type { ListPage } from '../requests/pageLoad';
import { onLoginEnd } from '../scopes/loginEnd';
import { provideStore } from '../startup/registryLookup';
import { displayText } from '../../shared/displayText';
import { isRecord } from '../requests/shape';
import { VisitSlot, type Visit } from '../scopes/visitScope';
import { DriverForm } from './driverForm';
import { FLEET_PAGE_SIZE, PendingAdds, fleetPage, removal, skipOf } from './fleetPages';
import { idText } from './plateKeyboard';

/** A driver of the enterprise's list; `loginAccountName` is the driver's mobile number. */
export type FleetDriver = {
  id: string;
  name: string;
  drivinglicenceType: string;
  loginAccountName: string;
  auditState: string;
  auditState_Text: string;
};

/** A driver the platform knows that the enterprise's list does not hold yet. */
export type NoUseDriver = { id: string; name: string; loginAccountName: string };

/** A row of the driver list; none for a row that is no record or has no id. */
function fleetDriverOf(row: unknown): FleetDriver | undefined {
  if (!isRecord(row)) return undefined;
  const id = idText(row.id);
  if (id === '') return undefined;
  return {
    id,
    name: displayText(row.name),
    drivinglicenceType: displayText(row.drivinglicenceType),
    loginAccountName: displayText(row.loginAccountName),
    auditState: displayText(row.auditState),
    auditState_Text: displayText(row.auditState_Text),
  };
}

/** A row of the drivers to link; none for a row that is no record or has no id. */
function noUseDriverOf(row: unknown): NoUseDriver | undefined {
  if (!isRecord(row)) return undefined;
  const id = idText(row.id);
  if (id === '') return undefined;
  return { id, name: displayText(row.name), loginAccountName: displayText(row.loginAccountName) };
}

/**
 * The enterprise's drivers: its list with the removal of ticked rows, the search of drivers not in it
 * yet with their adding, and the creation form. Every request belongs to the screen visit that sent
 * it, so a reply after the screen went, the logout or a refused token is dropped.
 */
export class DriverStore {
  private readonly creation = new VisitSlot();
  readonly adds = new PendingAdds();

  constructor() {
    makeAutoObservable<DriverStore, 'creation'>(this, { creation: false, adds: false });
  }

  /** The creation form of `visit`, which loads the driving licence classes. */
  openForm(visit: Visit): DriverForm {
    this.creation.begin(visit);
    const form = new DriverForm(visit);
    void form.getDriveLicenseList();
    return form;
  }

  /** Page `page` of the enterprise's drivers, of every audit state. */
  availableDrivers(page: number, visit: Visit): Promise<ListPage<FleetDriver>> {
    return fleetPage(
      visit,
      () =>
        authService(DriverServiceProxy).getAvailableDriverList(
          undefined,
          undefined,
          skipOf(page),
          FLEET_PAGE_SIZE,
        ),
      fleetDriverOf,
    );
  }

  /** "移除" of the driver list with the ticked drivers. */
  removeDrivers(driverIds: readonly string[], visit: Visit, removed: () => void): Write | undefined {
    return removal(
      driverIds,
      '请选择要删除的司机',
      (ids) =>
        authService(DriverServiceProxy).deleteAvailableDriver(AvailableDriverDeleteInput.fromJS({ ids })),
      visit,
      removed,
    );
  }

  /** Page `page` of the drivers not in the list, by name or phone; no filter until one was typed or cleared. */
  noUseDrivers(page: number, text: string | undefined, visit: Visit): Promise<ListPage<NoUseDriver>> {
    return fleetPage(
      visit,
      () => authService(DriverServiceProxy).getNoUseDriverList(text, skipOf(page), FLEET_PAGE_SIZE),
      noUseDriverOf,
    );
  }

  /** Adds driver `id` to the list; answers how the add came out. */
  addDriver(id: string, visit: Visit): Promise<WriteOutcome | undefined> {
    return this.adds.run(
      id,
      () =>
        authService(DriverServiceProxy).createAvailableDriver(
          CreateAvailableDriverInput.fromJS({ driverID: id }),
        ),
      visit,
    );
  }

  clear(): void {
    this.creation.end();
    this.adds.clear();
  }
}

export const driverStore = new DriverStore();
provideStore('DriverStore', driverStore);
onLoginEnd(() => driverStore.clear());
