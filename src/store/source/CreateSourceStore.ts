import { makeAutoObservable } from 'mobx';
import { onLoginEnd } from '../loginEnd';
import { provideStore } from '../registryLookup';
import { SourceFormLoaders } from './sourceFormLoaders';
import {
  emptyAddress,
  emptyContact,
  idOf,
  SourceFormState,
  type FormStatus,
  type ShowInfo,
  type UnitSide,
} from './sourceFormState';
import { SourceFormSubmission } from './sourceFormSubmission';
import { textOf } from './sourceRequests';
import type { Visit } from '../visitScope';

export { NO_COORDINATES, UNREADABLE } from './sourceFormLoaders';
export type {
  ContactAddrValue,
  ContactWayValue,
  FormStatus,
  GoodsTypeValue,
  PayOption,
  ShowInfo,
  SourceOption,
  TypeUnitValue,
  UnitSide,
  UnitValue,
} from './sourceFormState';
export { emptyShowInfo } from './sourceFormState';

/** The rows whose text is the form's value as typed, by row name. */
const TEXT_ROWS: Partial<
  Record<
    string,
    keyof Pick<
      ShowInfo,
      'planNumber' | 'lossRate' | 'price' | 'carLength' | 'axisNumber' | 'capacity' | 'remarks'
    >
  >
> = {
  planNumber: 'planNumber',
  loss: 'lossRate',
  goodsPrice: 'price',
  carLength: 'carLength',
  carZou: 'axisNumber',
  carLoad: 'capacity',
  remarks: 'remarks',
};

/** The row names of each side's pickers. */
const SIDE_ROWS: Record<string, [UnitSide, 'unit' | 'contact' | 'addr']> = {
  deliverUnit: ['delivery', 'unit'],
  deliverContacts: ['delivery', 'contact'],
  deliverAddr: ['delivery', 'addr'],
  receiveUnit: ['receivor', 'unit'],
  receiveContacts: ['receivor', 'contact'],
  receiveAddr: ['receivor', 'addr'],
};

/**
 * The goods-source form, in three parts by job: `form`, the values and what follows from them;
 * `loaders`, the option lists, the contract rule and the distance from the server; `submission`,
 * the checks, the request and what follows a save. What spans them is here: an opening, a copy or
 * an edit, the rows' change handler and the emptying. The add screens (`AddCompany`, `AddGoods`)
 * write what they added into `form` and reload through `loaders`.
 */
export class CreateSourceStore {
  readonly form = new SourceFormState();
  readonly loaders = new SourceFormLoaders(this.form);
  readonly submission = new SourceFormSubmission(this.form, this.loaders);

  constructor() {
    // `asksBeforeLeaving` is read afresh each time: whether the form was saved is no observable state.
    makeAutoObservable(this, { form: false, loaders: false, submission: false, asksBeforeLeaving: false });
  }

  /**
   * Opens the form for the create screen's `visit`: empty, or filled from `source` for a copy or an
   * edit, with every picker loading. The form empties when the visit ends (unless another visit has
   * taken it meanwhile); a reply of an earlier visit is not applied.
   */
  open(visit: Visit, source?: unknown, status: FormStatus = ''): void {
    if (visit.ended) return;
    this.clearData();
    this.loaders.begin(visit);
    visit.onEnd(() => {
      if (this.loaders.serves(visit)) this.clearData();
    });
    if (source) this.copyData(source, status);
    this.initSource();
  }

  /** Leaving the form would drop what the user changed in it: it was changed and not saved. */
  get asksBeforeLeaving(): boolean {
    return this.form.edited && !this.submission.isSaved;
  }

  /** Ticks or unticks the contract box. */
  agree(ticked: boolean): void {
    this.form.markEdited();
    this.form.clickAgreenMentBack(ticked);
  }

  /** Loads every picker of an opening side by side, and the publish options and the contract rule. */
  initSource(): void {
    const { loaders } = this;
    loaders.getGoodsList();
    loaders.getContactUnit('delivery');
    loaders.getContactUnit('receivor');
    loaders.getDataDictionaries('carType');
    loaders.getUnitList();
    this.form.buildTargets();
    loaders.getServerConfig();
  }

  /**
   * Fills the form from the goods source the list fetched for a copy ("new") or an edit ("update"),
   * and loads both units' contacts (the copied ones stay) and addresses (each side's default picked).
   */
  copyData(source: unknown, status: FormStatus): void {
    this.form.copy(source, status);
    const { deliverUnit, receiveUnit } = this.form.showInfo;
    for (const [type, unit] of [
      ['delivery', deliverUnit.id],
      ['receivor', receiveUnit.id],
    ] as const) {
      this.loaders.getContactWay(unit, type);
      this.loaders.getContactAddr(unit, type, true);
    }
  }

  /** The change handler of the form's rows: the row's name, its text and the picked entry's index. */
  onChangeText(name: string, value: unknown, index = 0): void {
    const { form, loaders } = this;
    form.markEdited();
    const text = textOf(value);
    const textKey = TEXT_ROWS[name];
    if (textKey) {
      form.setShowInfo({ [textKey]: text });
      return;
    }
    const sideRow = SIDE_ROWS[name];
    if (sideRow) {
      this.pickSideEntry(sideRow[0], sideRow[1], index);
      return;
    }
    switch (name) {
      case 'goodsType': {
        const goods = loaders.goodsList[index];
        if (goods) form.setGoods(goods);
        break;
      }
      case 'goodsTypeUnit': {
        const unit = loaders.goodsUnitList[index];
        if (text === '未指定') form.setTypeUnit(undefined);
        else if (unit) form.setTypeUnit(unit);
        break;
      }
      case 'sourceOrderTrend':
        form.pickTarget(index);
        break;
      case 'assignMode':
        form.pickMode(index);
        break;
      case 'payType': {
        const pay = form.payWay[index];
        if (text === '无要求') form.setShowInfo({ payType: { lable: '', name: '' } });
        else if (pay) form.setShowInfo({ payType: pay });
        break;
      }
      case 'deliverDate':
      case 'connectDate':
        form.setShowInfo({ [name]: text === '' ? '' : `${text}:00:00` });
        break;
      case 'carType': {
        const car = loaders.carList[index];
        if (car) form.setShowInfo({ carType: { ...car, id: idOf(car), name: textOf(car.name) } });
        break;
      }
    }
  }

  /** Empties the form when the create screen closes; the option lists stay for the next opening. */
  clearData(): void {
    this.form.clear();
    this.loaders.clear();
    this.submission.clear();
  }

  /** Everything of the user goes, the option lists and distance texts too (a login ended). */
  reset(): void {
    this.clearData();
    this.form.reset();
    this.loaders.reset();
  }

  /** A side's unit, contact or address picked at `index` of its list, when another than the form's. */
  private pickSideEntry(type: UnitSide, kind: 'unit' | 'contact' | 'addr', index: number): void {
    const { form, loaders } = this;
    const delivery = type === 'delivery';
    const lists = {
      unit: delivery ? loaders.deliverCompanyList : loaders.receiveCompanyList,
      contact: delivery ? loaders.deliverContactWayList : loaders.receiveContactWayList,
      addr: delivery ? loaders.deliverContactAddrList : loaders.receiveContactAddrList,
    };
    const info = form.showInfo;
    const held = {
      unit: delivery ? info.deliverUnit : info.receiveUnit,
      contact: delivery ? info.deliverContactWay : info.receiveContactWay,
      addr: delivery ? info.deliverContactAddr : info.receiveContactAddr,
    };
    const entry = lists[kind][index];
    if (!entry || idOf(entry) === idOf(held[kind])) return;
    if (kind === 'contact') form.setContact(type, entry);
    else if (kind === 'addr') form.setAddress(type, entry);
    else {
      form.setUnit(type, entry);
      form.setContact(type, emptyContact());
      form.setAddress(type, emptyAddress());
      loaders.loadSide(type, idOf(entry));
    }
  }
}

export const createSourceStore = new CreateSourceStore();
provideStore('CreateSourceStore', createSourceStore);
onLoginEnd(() => createSourceStore.reset());
