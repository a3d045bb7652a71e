import { makeAutoObservable, runInAction } from 'mobx';
import { AddCarrierAcceptance, ConsignmentServiceProxy } from '../../api/bill/ConsignmentService';
import { GoodsUnitTypeEnum } from '../../api/bill/enums';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { compareDecimals, decimalNumber, readDecimal } from '../../shared/money';
import { onLoginEnd } from '../scopes/loginEnd';
import { write, type Write } from '../requests/dealData';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { isRecord, stringOf } from '../requests/shape';
import { Validator } from '../rules/Validator';
import { forCurrentLogin } from '../scopes/loginScope';
import { VisitSlot, type Visit } from '../scopes/visitScope';
import { attachsOf, photosOf, type PhotoRecord } from '../waybill/photos';
import { loadPoundPicSetting, NO_PHOTO_REQUIRED, type PoundPicRequirement } from '../waybill/poundPicSetting';
import { weightText } from '../waybill/receiptValues';
import { vehicleTrajectoryAddress } from '../waybill/trackAddress';

/** The rows of the form by their names. */
export type SignField = 'removeDate' | 'signCode' | 'removeWight' | 'addDate' | 'raddWight';
/** The photo grids: the loading tickets and the unloading (signing) tickets. */
export type SignPhotoGrid = 'addImages' | 'removeImages';

export const TIMES_MISSING = '请选择卸车时间和装车时间';
export const TIMES_REVERSED = '卸车时间不能小于装车时间';

const FIELDS: Record<SignField, 'removeTime' | 'signCode' | 'removeWeight' | 'addTime' | 'addWeight'> = {
  removeDate: 'removeTime',
  signCode: 'signCode',
  removeWight: 'removeWeight',
  addDate: 'addTime',
  raddWight: 'addWeight',
};

// "2024-05-09 17:00", with seconds or not, a blank or a "T" between.
const TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})/;

/** A time of the form as a number to compare by; nothing for a text that is no time. */
export function timeValue(text: string): number | undefined {
  const parts = TIME.exec(text.trim());
  if (!parts) return undefined;
  const [year, month, day, hour, minute] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  const at = new Date(year, month - 1, day, hour, minute).getTime();
  return Number.isNaN(at) ? undefined : at;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A server time as the form holds it, to the minute ("2024-05-09 17:00"); "" for none. */
export function minuteText(value: unknown): string {
  const parts = TIME.exec(stringOf(value).trim());
  if (!parts) return '';
  const [year = '', month, day, hour, minute] = parts.slice(1);
  return `${year}-${pad2(Number(month))}-${pad2(Number(day))} ${pad2(Number(hour))}:${pad2(Number(minute))}`;
}

const NINETY_NINE = readDecimal(99);

/** A weight of the form within 0 < weight ≤ 99 (exactly 99 passes); an empty text or no number does not. */
export function weightInRange(text: string): boolean {
  const weight = readDecimal(text);
  if (weight === undefined || NINETY_NINE === undefined) return false;
  return weight.units > BigInt(0) && compareDecimals(weight, NINETY_NINE) <= 0;
}

/** What the loading side of the form starts from: the waybill's loading record. */
export type LoadRecord = {
  /** The tons weighed, else the amount, as the form holds a weight; "" for none. */
  weight: string;
  /** The loading time to the minute. */
  time: string;
  photos: PhotoRecord[];
  /** Goods counted in cubes sign 1 of each amount. */
  cube: boolean;
};

/** The loading record of a reply; nothing for a reply that is no record. */
export function loadRecordOf(reply: unknown): LoadRecord | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    weight: weightText(reply.tonNumber) || weightText(reply.unitAmount),
    time: minuteText(reply.transportTime),
    photos: photosOf(reply.attachs),
    cube: reply.unitType === GoodsUnitTypeEnum.Cube,
  };
}

/**
 * The one-click signing of a waybill in an exception state (`ExceptiomSignOrder`): the loading and
 * the unloading at once, with their times, weights and ticket photos and the sign number. The
 * loading side starts from the waybill's loading record; one screen at a time holds the form.
 */
export class ExceptionSignStore {
  consignmentId = '';
  carNo = '';
  /** Which photos the platform requires; both optional until (and unless) its setting comes. */
  required: PoundPicRequirement = NO_PHOTO_REQUIRED;
  /** Goods counted in cubes, by the loading record. */
  cube = false;
  /** The loading photos the grid starts with, from the loading record. */
  startAddImages: PhotoRecord[] = [];
  addTime = '';
  removeTime = '';
  addWeight = '';
  removeWeight = '';
  signCode = '';

  /** The grids' lists as uploaded now: the grids draw their own. */
  private photos: Record<SignPhotoGrid, PhotoRecord[]> = { addImages: [], removeImages: [] };
  private readonly slot = new VisitSlot();
  /** The visit the form was last opened for. */
  private opened: Visit | undefined = undefined;

  constructor() {
    makeAutoObservable<ExceptionSignStore, 'photos' | 'slot' | 'opened'>(
      this,
      { photos: false, slot: false, opened: false },
      { autoBind: true },
    );
  }

  /** Starts the visit's form: the photo setting and the loading record are asked for together. */
  open(visit: Visit, consignmentId: string, carNo = ''): void {
    this.slot.begin(visit);
    this.opened = visit;
    this.reset();
    this.consignmentId = consignmentId;
    this.carNo = carNo.trim();
    void loadPoundPicSetting((request) => visit.send(request)).then(
      (required) =>
        runInAction(() => {
          this.required = required;
        }),
      () => undefined,
    );
    const since = showLoading('加载中···');
    void visit
      .send(() => billService(ConsignmentServiceProxy).getLoadInfo(consignmentId))
      .then(
        (reply) => {
          Toast.hide();
          const record = loadRecordOf(reply);
          if (record) runInAction(() => this.fill(record));
        },
        (error: unknown) => loadingEnds(error, since),
      );
  }

  private fill(record: LoadRecord): void {
    this.cube = record.cube;
    this.startAddImages = record.photos;
    this.photos.addImages = this.startAddImages;
    this.addWeight = record.weight;
    this.addTime = record.time;
  }

  setText(name: SignField, value: string): void {
    this[FIELDS[name]] = value;
  }

  /** A grid's whole list after an upload or a deletion. */
  setPhotos(grid: SignPhotoGrid, list: readonly PhotoRecord[]): void {
    this.photos[grid] = list.map((photo) => ({ uri: photo.uri }));
  }

  /** The truck's track can be previewed only with its plate. */
  get canPreview(): boolean {
    return this.carNo !== '';
  }

  /** Both times set and in order, compared as times; else their message. */
  private timesPass(): boolean {
    const load = timeValue(this.addTime);
    const unload = timeValue(this.removeTime);
    if (load === undefined || unload === undefined) {
      Toast.fail(TIMES_MISSING);
      return false;
    }
    if (load > unload) {
      Toast.fail(TIMES_REVERSED);
      return false;
    }
    return true;
  }

  /** The checks in their order; the first that fails shows its message. */
  check(): boolean {
    if (this.required.unload && attachsOf(this.photos.removeImages) === '') {
      Toast.info('请上传一张送货图片', 1);
      return false;
    }
    if (this.required.load && attachsOf(this.photos.addImages) === '') {
      Toast.info('请上传一张提货图片', 1);
      return false;
    }
    if (!this.timesPass()) return false;
    if (!weightInRange(this.removeWeight)) {
      Toast.info('请输入正确卸车重量(0<重量<=99)', 1);
      return false;
    }
    if (!weightInRange(this.addWeight)) {
      Toast.info('请输入正确装车重量(0<重量<=99)', 1);
      return false;
    }
    // The rule shows its own message.
    return this.signCode === '' || Validator.signCode(this.signCode);
  }

  /**
   * The signing, after the checks. Any answer counts (the operation answers a plain value that
   * says nothing more): "签收成功", back on the exception tabs past the screens between (only while
   * this screen is still on top), then `done` (the list's reload).
   */
  submit(done?: () => void): Write | undefined {
    if (!this.slot.current || !this.check()) return undefined;
    const cube = this.cube;
    const loadingTon = decimalNumber(this.addWeight);
    const acceptanceTon = decimalNumber(this.removeWeight);
    const body = AddCarrierAcceptance.fromJS({
      loadTruckTime: this.addTime,
      acceptanceTime: this.removeTime,
      acceptanceCode: this.signCode,
      consignmentId: this.consignmentId,
      loadingAmount: cube ? 1 : loadingTon,
      loadingTon,
      acceptanceTon,
      acceptanceAmount: cube ? 1 : acceptanceTon,
      loadingAttachs: attachsOf(this.photos.addImages),
      acceptanceAttachs: attachsOf(this.photos.removeImages),
    });
    const from = markTopScene();
    return write(
      () => {
        Toast.loading('提交···');
        Toast.loading('加载中...');
        // The server has signed once it answers: the reply goes by the login, not by the visit,
        // so the list still reloads when the form was left meanwhile.
        return forCurrentLogin(() => billService(ConsignmentServiceProxy).addCarrierAcceptance(body));
      },
      () => {
        Toast.hide();
        Toast.success('签收成功', 2);
        if (stillOnTop(from)) Actions.popTo('ExceptionTabs');
        done?.();
      },
      { anyAnswer: true },
    );
  }

  /**
   * The address of the track preview between the two times, or nothing after the times' message
   * (or without a plate). `WaybillTrack` adds the login token to the page it opens.
   */
  previewAddress(): string | undefined {
    if (!this.canPreview || !this.timesPass()) return undefined;
    return vehicleTrajectoryAddress(this.carNo, this.addTime, this.removeTime);
  }

  /** The visit is over (it may have ended already): the form goes with it, so no next screen starts from it. */
  leave(visit: Visit): void {
    if (this.opened !== visit) return;
    this.opened = undefined;
    this.slot.end(visit);
    this.reset();
  }

  private reset(): void {
    this.consignmentId = '';
    this.carNo = '';
    this.required = NO_PHOTO_REQUIRED;
    this.cube = false;
    this.startAddImages = [];
    this.addTime = '';
    this.removeTime = '';
    this.addWeight = '';
    this.removeWeight = '';
    this.signCode = '';
    this.photos = { addImages: [], removeImages: [] };
  }

  clear(): void {
    this.slot.end();
    this.opened = undefined;
    this.reset();
  }
}

export const exceptionSignStore = new ExceptionSignStore();
onLoginEnd(() => exceptionSignStore.clear());
