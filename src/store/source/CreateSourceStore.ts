import { makeAutoObservable, reaction } from 'mobx';
import { AppUtils } from '../account/AppUtils';
import { onLoginEnd } from '../scopes/loginEnd';
import { provideStore, stores } from '../startup/registryLookup';
import { SourceFormLoaders } from './sourceFormLoaders';
import { SourceFormState, type FormStatus, type ShowInfo, type UnitSide } from './sourceFormState';
import { SourceFormSubmission } from './sourceFormSubmission';
import type { SourceCopy } from './sourceCopy';
import type { Visit } from '../scopes/visitScope';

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

/** The form's values that are texts as typed. */
type TextValue = { [K in keyof ShowInfo]: ShowInfo[K] extends string ? K : never }[keyof ShowInfo];

/** The rows whose text is the form's value as typed, by row name, with the value each writes. */
const TEXT_ROWS = {
  planNumber: 'planNumber',
  loss: 'lossRate',
  goodsPrice: 'price',
  carLength: 'carLength',
  carZou: 'axisNumber',
  carLoad: 'capacity',
  remarks: 'remarks',
} as const satisfies Record<string, TextValue>;

/** The row names of each side's pickers. */
const SIDE_ROWS = {
  deliverUnit: ['delivery', 'unit'],
  deliverContacts: ['delivery', 'contact'],
  deliverAddr: ['delivery', 'addr'],
  receiveUnit: ['receivor', 'unit'],
  receiveContacts: ['receivor', 'contact'],
  receiveAddr: ['receivor', 'addr'],
} as const satisfies Record<string, readonly [UnitSide, 'unit' | 'contact' | 'addr']>;

/** The rows typed in. */
export type CreateTextField = keyof typeof TEXT_ROWS;
/** The unit, contact and address pickers of the two sides. */
export type CreateSideField = keyof typeof SIDE_ROWS;
/** The time wheels: each reports the hour chosen, as "YYYY-MM-DD HH". */
export type CreateTimeField = 'deliverDate' | 'connectDate';
/** The pickers of the form's own entries. */
export type CreatePickField =
  CreateSideField | 'goodsType' | 'goodsTypeUnit' | 'sourceOrderTrend' | 'assignMode' | 'payType' | 'carType';
/** Every row of the goods-source form that reports a change, by name. */
export type CreateField = CreateTextField | CreatePickField | CreateTimeField;

const isTextField = (name: CreateField): name is CreateTextField => name in TEXT_ROWS;
const isSideField = (name: CreateField): name is CreateSideField => name in SIDE_ROWS;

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
  open(visit: Visit, source?: SourceCopy, status: FormStatus = ''): void {
    if (visit.ended) return;
    this.clearData();
    this.loaders.begin(visit);
    visit.onEnd(() => {
      if (this.loaders.serves(visit)) this.clearData();
    });
    if (source) this.copyData(source, status);
    this.initSource();
    // The targets come from the pattern set and the enterprise, and the goods units from the
    // enumerations, which a form opened right after the start may see before they arrive: a form
    // that had none offers them once they come.
    const stopFollowingTargets = reaction(
      () => [stores().LoginStore.patternSet, stores().LoginStore.userInfo.enterpriseOrgCode],
      () => {
        if (this.loaders.serves(visit) && this.form.sourceOrderTrend.length === 0) this.form.buildTargets();
      },
    );
    const stopFollowingUnits = reaction(
      () => AppUtils.getEnums(),
      () => {
        if (this.loaders.serves(visit) && this.loaders.goodsUnitList.length === 0) this.loaders.getUnitList();
      },
    );
    visit.onEnd(() => {
      stopFollowingTargets();
      stopFollowingUnits();
    });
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
  copyData(source: SourceCopy, status: FormStatus): void {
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

  /**
   * The change handler of the form's rows: the row's name, its text (a picker's the chosen entry's)
   * and the picked entry's index.
   */
  onChangeText(name: CreateField, text: string, index = 0): void {
    const { form, loaders } = this;
    form.markEdited();
    if (isTextField(name)) {
      form.setShowInfo({ [TEXT_ROWS[name]]: text });
      return;
    }
    if (isSideField(name)) {
      const [side, kind] = SIDE_ROWS[name];
      this.pickSideEntry(side, kind, index);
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
        if (car) form.setCarType(car);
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
    const info = form.showInfo;
    if (kind === 'contact') {
      const entry = (delivery ? loaders.deliverContactWayList : loaders.receiveContactWayList)[index];
      const held = delivery ? info.deliverContactWay : info.receiveContactWay;
      if (entry && entry.id !== held?.id) form.setContact(type, entry);
      return;
    }
    if (kind === 'addr') {
      const entry = (delivery ? loaders.deliverContactAddrList : loaders.receiveContactAddrList)[index];
      const held = delivery ? info.deliverContactAddr : info.receiveContactAddr;
      if (entry && entry.id !== held?.id) form.setAddress(type, entry);
      return;
    }
    const unit = (delivery ? loaders.deliverCompanyList : loaders.receiveCompanyList)[index];
    const held = delivery ? info.deliverUnit : info.receiveUnit;
    if (!unit || unit.id === held.id) return;
    form.setUnit(type, unit);
    form.emptySide(type);
    loaders.loadSide(type, unit.id);
  }
}

export const createSourceStore = new CreateSourceStore();
provideStore('CreateSourceStore', createSourceStore);
onLoginEnd(() => createSourceStore.reset());
