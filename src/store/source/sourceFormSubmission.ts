import { authService, billService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import type { SceneKey } from '../../shared/sceneKeys';
import { write, type Write } from '../requests/dealData';
import { stores } from '../startup/registryLookup';
import { markTopScene, stillOnTop } from '../scopes/sceneMark';
import { decimalText } from '../../shared/money';
import { refusalOf } from './sourceOrderActions';
import { sourceOrderOf } from './sourceOrder';
import { afterWrite, currentHour, emitUpdateList, newIdOf, request, type SourceApi } from './sourceRequests';
import type { SourceFormLoaders } from './sourceFormLoaders';
import type { NamedEntry } from './sourceFormEntries';
import {
  type ContactAddrValue,
  type ContactWayValue,
  type SourceFormState,
  type UnitValue,
} from './sourceFormState';

/** A number from the form as the request sends it: the text, or null when empty. */
const orNull = (text: string): string | null => (decimalText(text) === '' ? null : decimalText(text));

/** Where "保存并发布" goes on by the form's assign mode, in place of the form. */
const PUBLISH_SCENES: Readonly<Record<string, SceneKey>> = {
  delegate: 'PublicSource',
  scramble: 'PublicSource',
  bidding: 'PublicSource',
  driver: 'ShiperDispatch',
  assign: 'CarrierUnitList',
};

/**
 * The goods-source form's way out: the permission refusals of its two saves, the checks, the create
 * or edit request and what follows a save; and the goods-adding screen's request, whose item the form
 * then holds.
 */
export class SourceFormSubmission {
  /** The form was saved: the screen is on its way out, and the form is not sent a second time. */
  private saved = false;

  constructor(
    private readonly form: SourceFormState,
    private readonly loaders: SourceFormLoaders,
  ) {}

  /** The form went to the server: leaving it now drops nothing. */
  get isSaved(): boolean {
    return this.saved;
  }

  /** The refusal of a save ("保存") by the user's permissions, if any: an edit needs its permission. */
  saveRefusal(): string | undefined {
    return this.form.status === 'update' ? refusalOf('edit') : undefined;
  }

  /** The refusal of a save that publishes straight away ("保存并发布"): the edit's, then the mode's. */
  publishRefusal(): string | undefined {
    return this.saveRefusal() ?? refusalOf('publish', this.form.showInfo.assignMode.value);
  }

  /** Runs the form's checks; true when one failed (its message shown), false when the form may go. */
  juadge(): boolean {
    const info = this.form.showInfo;
    const now = currentHour();
    const checks: [failed: boolean, text: string][] = [
      [info.goodsType.id === '', '请选择货品'],
      [info.deliverUnit.id === '', '请选择提货单位'],
      [!info.deliverContactWay?.name, '请选择提货单位联系人'],
      [!info.deliverContactAddr?.id, '请选择提货单位地址'],
      [info.receiveUnit.id === '', '请选择收货单位'],
      [!info.receiveContactWay?.name, '请选择收货单位联系人'],
      [!info.receiveContactAddr?.id, '请选择收货单位地址'],
      [info.sourceOrderTrend.value === '', '请选择发布对象'],
      [info.assignMode.value === '', '请选择发布模式'],
      [info.deliverDate !== '' && info.deliverDate < now, '提货时间不能小于当前时间'],
      [
        info.deliverDate === '' && info.connectDate !== '' && info.connectDate < now,
        '送达时间不能小于当前时间',
      ],
      [
        info.deliverDate !== '' && info.connectDate !== '' && info.deliverDate > info.connectDate,
        '送达时间不能小于提货时间',
      ],
      [this.form.asksAgreement && !this.form.agreeMent, '请同意货物委托合同'],
    ];
    const failed = checks.find(([fails]) => fails);
    if (failed) Toast.fail(failed[1]);
    return failed !== undefined;
  }

  /** The create or edit request of the form as it stands (checks not run). */
  buildRequest(api: SourceApi): InstanceType<SourceApi['EditSourceOrderInput']> {
    const form = this.form;
    const info = form.showInfo;
    const place = (
      unit: UnitValue,
      addr: ContactAddrValue | undefined,
      contact: ContactWayValue | undefined,
    ) => ({
      contactUnitId: unit.id,
      name: unit.name,
      contactAddressId: addr?.id,
      areaName: addr?.areaName,
      provinceID: addr?.provinceID,
      cityID: addr?.cityID,
      districtID: addr?.districtID,
      address: addr?.address,
      longitude: addr?.longitude,
      latitude: addr?.latitude,
      contactId: contact?.id,
      contacts: contact?.name,
      mobileNo: contact?.mobileNo,
    });
    const update = form.status === 'update';
    return api.EditSourceOrderInput.fromJS({
      ...(update ? { billId: form.billId, saveHistory: true } : {}),
      assignMode: info.assignMode.value,
      sourceOrderTrend: info.sourceOrderTrend.value,
      agreementStatus: form.agreeMent ? 'used' : 'unuse',
      projectId: '',
      projectName: '',
      comment: info.remarks,
      orderDelivery: api.SourceOrderDeliveryDto.fromJS(
        place(info.deliverUnit, info.deliverContactAddr, info.deliverContactWay),
      ),
      orderReceiving: api.SourceOrderReceivingDto.fromJS(
        place(info.receiveUnit, info.receiveContactAddr, info.receiveContactWay),
      ),
      orderDetails: api.SourceOrderDetailsDto.fromJS({
        goodsCategoryId: info.goodsType.goodsCategoryId,
        goodsCategoryName: info.goodsType.goodsCategoryName,
        goodsId: info.goodsType.id,
        goodsName: info.goodsType.name,
        planQty: orNull(info.planNumber),
        unitType: info.typeUnit.value === '' ? 'none' : info.typeUnit.value,
        price: orNull(info.price),
        lossRate: orNull(info.lossRate) ?? 0,
      }),
      orderRequire: api.SourceOrderRequireDto.fromJS({
        carType: info.carType.id,
        carTypeName: info.carType.name,
        carLength: orNull(info.carLength),
        axisNumber: decimalText(info.axisNumber),
        capacity: orNull(info.capacity),
        deliveryTime: info.deliverDate,
        receivingTime: info.connectDate,
        payWay: info.payType.lable === '' ? 'none' : info.payType.lable,
      }),
    });
  }

  /**
   * The descriptor of "保存" (`publish` false) or "保存并发布" (`publish` true): nothing after a
   * failed check, or once the form was saved. Its reply shows "创建货源成功！", tells the list, and
   * goes back one scene or, after "保存并发布", on to the publishing of the form's mode in place of
   * the form, whose code starts loading with the request.
   */
  submitActionHandler(publish = false): Write | undefined {
    if (this.saved || this.juadge()) return undefined;
    const input = (api: SourceApi) => this.buildRequest(api);
    const update = this.form.status === 'update';
    const next = publish ? PUBLISH_SCENES[this.form.showInfo.assignMode.value] : undefined;
    if (next) Actions.preload(next);
    const from = markTopScene();
    Toast.loading('正在提交···');
    // An edit keeps its id and says nothing more; a create answers the new id, which says whether.
    return write(
      () =>
        request((api) =>
          update
            ? billService(api.SourceOrderServiceProxy).editOrder(input(api))
            : billService(api.SourceOrderServiceProxy).createOrder(input(api)),
        ),
      ({ answer }) => {
        const id = update ? this.form.billId : newIdOf(answer);
        if (id === '') {
          Toast.fail('创建货源失败！');
          return;
        }
        this.saved = true;
        this.submitActionHandlerBack(id, () => {
          if (!stillOnTop(from)) return;
          if (publish) this.goPublish(id);
          else Actions.pop();
        });
      },
      { anyAnswer: true },
    );
  }

  /**
   * The ending of a saved goods source: the loading text goes, "创建货源成功！" shows and the list
   * hears of it; then `next` runs with the id. A throw in `next` is the app's fault, not the save's.
   */
  submitActionHandlerBack(id: string, next?: (id: string) => void): void {
    const mode = this.form.showInfo.assignMode.value;
    Toast.hide();
    Toast.info('创建货源成功！');
    afterWrite(() => {
      emitUpdateList(mode);
      next?.(id);
    });
  }

  /**
   * The goods-adding screen's "添加": a new goods item of the enterprise, which the form then holds.
   * `loss` is the typed loss rate, or nothing when its row was never edited (then 0). Nothing is sent
   * without a name and a category.
   */
  addGoods(goodsName: string, category: NamedEntry | undefined, loss?: string): Write | undefined {
    if (goodsName === '' || !category) {
      Toast.fail('请完善填写信息');
      return undefined;
    }
    const categoryId = category.id;
    const categoryName = category.name ?? '';
    const lossRate = loss === undefined ? 0 : decimalText(loss);
    const from = markTopScene();
    Toast.loading('加载中···');
    return write(
      () =>
        request((api) =>
          authService(api.GoodsServiceServiceProxy).add(
            api.AddGoodsInput.fromJS({
              goodsCategoryId: categoryId,
              goodsCategoryName: categoryName,
              goodsName,
              lossRate,
            }),
          ),
        ),
      ({ answer }) => {
        const id = newIdOf(answer);
        if (id === '') {
          Toast.fail('添加货品失败！');
          return;
        }
        afterWrite(() => {
          this.form.markEdited();
          this.form.setGoods({ id, name: goodsName, lossRate: String(lossRate) });
          this.loaders.getGoodsList();
          this.form.setGoodsCategory(categoryId, categoryName);
          Toast.info('添加成功！');
          if (stillOnTop(from)) Actions.pop();
        });
      },
      // The answer is the new goods item's id, which says whether it was added.
      { anyAnswer: true },
    );
  }

  /** The form closed: the next opening may be saved again. */
  clear(): void {
    this.saved = false;
  }

  /** "保存并发布": on to the publishing road of the form's mode, in place of the form. */
  private goPublish(id: string): void {
    const info = this.form.showInfo;
    const next = PUBLISH_SCENES[info.assignMode.value];
    if (next === 'PublicSource') Actions.replace('PublicSource', { orderId: id });
    else if (next === 'ShiperDispatch') Actions.replace('ShiperDispatch', { orderId: id });
    else if (next === 'CarrierUnitList') {
      const source = sourceOrderOf({
        unitType: info.typeUnit.value,
        unitType_Text: info.typeUnit.name,
        planQty: info.planNumber,
        dispatchQty: 0,
        id,
      });
      if (source) stores().ChoosecarrierStore.setSourceInfo(source);
      Actions.replace('CarrierUnitList');
    } else Actions.pop();
  }
}
