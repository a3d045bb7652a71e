import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { GoodsUnitTypeEnum, OrderIdentityEnum, type ReceiptStatusEnum } from '../../api/bill/enums';
import {
  ConfirmReceiptDto,
  ReceiptServiceProxy,
  ShipperConfirmReceiptDto,
} from '../../api/bill/ReceiptService';
import { billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { onLoginEnd } from '../scopes/loginEnd';
import { write, type Submission } from '../requests/dealData';
import { loadingEnds, showLoading } from '../requests/loadingText';
import { stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { Validator } from '../rules/Validator';
import { isStaleReply, VisitSlot, type Visit } from '../scopes/visitScope';
import { attachsOf, photosOf, type PhotoRecord } from './photos';
import { loadPoundPicSetting, NO_PHOTO_REQUIRED, type PoundPicRequirement } from './poundPicSetting';
import { REFRESH_RECEIPTS } from './ReceiptStore';
import { leadingNumber, receiptDetailOf, type ReceiptDetail } from './receiptValues';

/** The typed fields of the form. */
export type ReceiptEditField = 'signNumber' | 'signWeight' | 'zhuangWeight';
/** The photo grids: the signing tickets and the loading tickets. */
export type ReceiptPhotoGrid = 'signImages' | 'zhuangCheImage';

/** The first check that fails says so; the sign number's rule shows its own message. */
type Check = [failed: () => boolean, message: string | null];

const outOfRange = (text: string): boolean => {
  const weight = leadingNumber(text);
  return weight > 99 || weight <= 0;
};

/**
 * The correction of one receipt before it is confirmed (`ReturnOrderEdit`): the sign number, the two
 * weights and the ticket photos, started from the receipt as the server holds it. One screen at a
 * time holds the form; a reply of an earlier visit never lands in the next one.
 */
export class ReceiptEditStore {
  consignmentId = '';
  receiptStatus: ReceiptStatusEnum | undefined = undefined;
  signNumber = '';
  signWeight = '';
  zhuangWeight = '';
  /** The photos the grids start with, as the receipt came. */
  startSignImages: PhotoRecord[] = [];
  startZhuangCheImage: PhotoRecord[] = [];
  /** Which photos the platform requires; both optional until (and unless) its setting comes. */
  required: PoundPicRequirement = NO_PHOTO_REQUIRED;
  /** The receipt the form started from, once it has come. */
  receipt: ReceiptDetail | undefined = undefined;
  isLoading = true;

  /** The grids' lists as uploaded now: no drawing state, the grids draw their own. */
  private photos: Record<ReceiptPhotoGrid, PhotoRecord[]> = { signImages: [], zhuangCheImage: [] };
  private readonly slot = new VisitSlot();

  constructor() {
    makeAutoObservable<ReceiptEditStore, 'photos' | 'slot'>(
      this,
      { photos: false, slot: false, receipt: observableRef },
      { autoBind: true },
    );
  }

  /** Starts the form of the visit: the photo setting and the receipt are asked for together. */
  open(visit: Visit, consignmentId: string, receiptStatus?: ReceiptStatusEnum): void {
    this.slot.begin(visit);
    this.reset();
    this.consignmentId = consignmentId;
    this.receiptStatus = receiptStatus;
    this.loadConfig(visit);
    this.fetchData(visit);
  }

  private loadConfig(visit: Visit): void {
    void loadPoundPicSetting((request) => visit.send(request)).then(
      (required) =>
        runInAction(() => {
          this.required = required;
        }),
      (error: unknown) => {
        if (!isStaleReply(error)) Toast.fail('榜单配置信息获取失败');
      },
    );
  }

  private fetchData(visit: Visit): void {
    const since = showLoading('加载中...');
    void visit
      .send(() => billService(ReceiptServiceProxy).getDetail(this.consignmentId))
      .then(
        (reply) => {
          Toast.hide();
          const receipt = receiptDetailOf(reply);
          if (receipt) runInAction(() => this.fill(receipt));
        },
        (error: unknown) => loadingEnds(error, since),
      );
  }

  private fill(receipt: ReceiptDetail): void {
    this.receipt = receipt;
    this.isLoading = false;
    this.signNumber = receipt.acceptanceCode;
    this.signWeight = receipt.acceptanceTon;
    this.zhuangWeight = receipt.loadingTon;
    this.startSignImages = photosOf(receipt.acceptanceAttachs);
    this.startZhuangCheImage = photosOf(receipt.loadingAttachs);
    this.photos = { signImages: this.startSignImages, zhuangCheImage: this.startZhuangCheImage };
  }

  /** The shipper's refusal over the form: only for a receipt the shipper refused, without a last comma. */
  get refusedNotice(): string {
    const reason = this.receipt?.refusedReason ?? '';
    if (this.receiptStatus !== 'shipperRefused' || reason === '') return '';
    return `拒绝原因：${reason.length > 1 && reason.endsWith(',') ? reason.slice(0, -1) : reason}`;
  }

  setText(name: ReceiptEditField, value: string): void {
    this[name] = value;
  }

  /** A grid's whole list after an upload or a deletion. */
  setPhotos(grid: ReceiptPhotoGrid, list: readonly PhotoRecord[]): void {
    this.photos[grid] = list.map((photo) => ({ uri: photo.uri }));
  }

  /** The checks in their order; the first that fails shows its message. */
  checkParam(): boolean {
    const { signNumber, signWeight, zhuangWeight } = this;
    const checks: Check[] = [
      [() => signWeight === '', '请输入签收重量'],
      [() => zhuangWeight === '', '请输入装车重量'],
      [() => signNumber !== '' && !Validator.signCode(signNumber), null],
      [() => this.required.unload && attachsOf(this.photos.signImages) === '', '请上传签收图片'],
      [() => this.required.load && attachsOf(this.photos.zhuangCheImage) === '', '请上传装车图片'],
      [() => outOfRange(zhuangWeight), '装车重量区间为：0～99，请重新输入'],
      [() => outOfRange(signWeight), '签收重量区间为：0～99，请重新输入'],
      [() => !Validator.weightNumber(zhuangWeight), '装车重量不正确'],
      [() => !Validator.weightNumber(signWeight), '签收重量不正确'],
    ];
    const failed = checks.find(([fails]) => fails());
    if (!failed) return true;
    if (failed[1] !== null) Toast.fail(failed[1]);
    return false;
  }

  /**
   * The confirmation of the corrected receipt, after the checks: the shipper's or the carrier's by
   * `role`; an alert text when the user may not confirm. Any answer counts (the operations answer
   * a plain value that says nothing more): every receipt list reloads and the user is back on the
   * list, past the progress screen.
   */
  submit(role: OrderIdentityEnum | undefined): Submission {
    const visit = this.slot.current;
    const receipt = this.receipt;
    if (!visit || !receipt || !this.checkParam()) return undefined;
    if (/\s/.test(this.signNumber)) {
      Toast.info('签收单号不能包含空格', 1);
      return undefined;
    }
    const shipper = role === OrderIdentityEnum.Shipper;
    const limits = stores().GetUserAppLimitStore;
    if (
      !(shipper
        ? limits.ReceiptLimitUpdateStatusToShipperConfirm
        : limits.ReceiptLimitUpdateStatusToCarrierConfirm)
    )
      return { alert: '你没有权限确认回单' };
    const cube = receipt.unitType === GoodsUnitTypeEnum.Cube;
    const acceptanceTon = Number(this.signWeight);
    const loadingTon = Number(this.zhuangWeight);
    const values = {
      consignmentId: this.consignmentId,
      acceptanceCode: this.signNumber,
      acceptanceAmount: cube ? 1 : acceptanceTon,
      acceptanceTon,
      acceptanceAttachs: attachsOf(this.photos.signImages),
      loadingAmount: cube ? 1 : loadingTon,
      loadingTon,
      loadingAttachs: attachsOf(this.photos.zhuangCheImage),
    };
    const receipts = () => billService(ReceiptServiceProxy);
    const request = shipper
      ? () => receipts().updateStatusToShipperConfirm(ShipperConfirmReceiptDto.fromJS(values))
      : () => receipts().updateStatusToCarrierConfirm(ConfirmReceiptDto.fromJS(values));
    const tabs = limits.isHuiDanHasCarrierAndBroker;
    const from = markTopScene();
    return write(
      () => {
        Toast.loading('正在提交...');
        return visit.send(request);
      },
      () => {
        Toast.hide();
        eventBus.emit(REFRESH_RECEIPTS);
        if (stillOnTop(from)) Actions.popTo(tabs ? 'ReturnOrderListTab' : 'ReturnOrderList');
      },
      { anyAnswer: true },
    );
  }

  /** The visit is over: the form goes with it. */
  leave(visit: Visit): void {
    this.slot.end(visit);
  }

  private reset(): void {
    this.consignmentId = '';
    this.receiptStatus = undefined;
    this.signNumber = '';
    this.signWeight = '';
    this.zhuangWeight = '';
    this.startSignImages = [];
    this.startZhuangCheImage = [];
    this.required = NO_PHOTO_REQUIRED;
    this.receipt = undefined;
    this.isLoading = true;
    this.photos = { signImages: [], zhuangCheImage: [] };
  }

  clear(): void {
    this.slot.end();
    this.reset();
  }
}

export const receiptEditStore = new ReceiptEditStore();
onLoginEnd(() => receiptEditStore.clear());
