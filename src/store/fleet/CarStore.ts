import { makeAutoObservable } from 'mobx';
import { CarServiceProxy, DeleteAvailableCarInput } from '../../api/auth/CarService';
import { CarAscriptionType, CarTypeEunm, CreateChannel } from '../../api/auth/enums';
import { authService } from '../../api/services';
import type { Write, WriteOutcome } from '../requests/dealData';
import type { ListPage } from '../requests/pageLoad';
import { onLoginEnd } from '../scopes/loginEnd';
import { provideStore, stores } from '../startup/registryLookup';
import { displayText } from '../../shared/displayText';
import { isRecord } from '../requests/shape';
import { VisitSlot, type Visit } from '../scopes/visitScope';
import { CarForm } from './carForm';
import { FLEET_PAGE_SIZE, PendingAdds, fleetPage, removal, skipOf } from './fleetPages';
import { idText } from './plateKeyboard';

/** A vehicle of the enterprise's list; `carID` is the vehicle itself, which a removal names. */
export type FleetCar = { carID: string; plateNumber: string; auditState: string; auditState_Text: string };

/** A vehicle the platform knows that the enterprise's list does not hold yet. */
export type NoUseCar = { id: string; plateNumber: string };

/** A row of the vehicle list; none for a row that is no record or has no vehicle id. */
function fleetCarOf(row: unknown): FleetCar | undefined {
  if (!isRecord(row)) return undefined;
  const carID = idText(row.carID);
  if (carID === '') return undefined;
  return {
    carID,
    plateNumber: displayText(row.plateNumber),
    auditState: displayText(row.auditState),
    auditState_Text: displayText(row.auditState_Text),
  };
}

/** A row of the vehicles to link; none for a row that is no record or has no id. */
function noUseCarOf(row: unknown): NoUseCar | undefined {
  if (!isRecord(row)) return undefined;
  const id = idText(row.id);
  if (id === '') return undefined;
  return { id, plateNumber: displayText(row.plateNumber) };
}

/**
 * The enterprise's vehicles: its list with the removal of ticked rows, the search of vehicles not in
 * it yet with their adding, and the creation form. Every request belongs to the screen visit that
 * sent it, so a reply after the screen went, the logout or a refused token is dropped.
 */
export class CarStore {
  private readonly creation = new VisitSlot();
  readonly adds = new PendingAdds();

  constructor() {
    makeAutoObservable<CarStore, 'creation'>(this, { creation: false, adds: false });
  }

  /** The creation form of `visit`; the dictionaries it chooses from are asked for when not held yet. */
  openForm(visit: Visit): CarForm {
    this.creation.begin(visit);
    stores().PickerDataStore.getDataDictionaries();
    return new CarForm(visit);
  }

  /**
   * Page `page` of the enterprise's vehicles, of every audit state, ascription and channel; the type
   * filter goes as the server has always been asked for it.
   */
  availableCars(page: number, visit: Visit): Promise<ListPage<FleetCar>> {
    return fleetPage(
      visit,
      () =>
        authService(CarServiceProxy).getAvailableCarList(
          undefined,
          undefined,
          undefined,
          CarAscriptionType.None,
          CarTypeEunm.A01,
          CreateChannel.None,
          skipOf(page),
          FLEET_PAGE_SIZE,
        ),
      fleetCarOf,
    );
  }

  /** "移除" of the vehicle list with the ticked vehicles. */
  removeCars(carIds: readonly string[], visit: Visit, removed: () => void): Write | undefined {
    return removal(
      carIds,
      '请选择要删除的车辆',
      (ids) => authService(CarServiceProxy).deleteAvailableCar(DeleteAvailableCarInput.fromJS({ ids })),
      visit,
      removed,
    );
  }

  /** Page `page` of the vehicles not in the list, by plate; no plate filter until one was typed or cleared. */
  noUseCars(page: number, plateNumber: string | undefined, visit: Visit): Promise<ListPage<NoUseCar>> {
    return fleetPage(
      visit,
      () => authService(CarServiceProxy).getNoUseCarList(plateNumber, skipOf(page), FLEET_PAGE_SIZE),
      noUseCarOf,
    );
  }

  /** Adds vehicle `id` to the list; answers how the add came out. */
  addCar(id: string, visit: Visit): Promise<WriteOutcome | undefined> {
    return this.adds.run(id, () => authService(CarServiceProxy).createAvailableCar(id), visit);
  }

  clear(): void {
    this.creation.end();
    this.adds.clear();
  }
}

export const carStore = new CarStore();
provideStore('CarStore', carStore);
onLoginEnd(() => carStore.clear());
