/*
 * Turns the state of the goods-source store into the list of rows that CommonRow draws. The row
 * map fixes which names exist and of what kind each is, and the list is typed by it, so a misspelt
 * name or a wrong kind fails the type check. Values, choices and hiding come from the store's
 * form, most loaded lists from its loaders, and the end views from the screen. Nothing is written
 * back here: a change goes from the row to the screen's handler, then to the store, and the next
 * drawing builds the list again.
 */
import type { ReactNode } from 'react';
import type { TypedRow } from '../../components/CommonRow';
import { TimeHelper } from '../../components/CardDataHelper/TimeHelper';
import type {
  CreatePickField,
  CreateSourceStore,
  CreateTextField,
  CreateTimeField,
} from '../../store/source/CreateSourceStore';
import { Validator } from '../../store/rules/Validator';

/** The rows of the goods-source form that carry an add button. */
export type AddRow =
  | 'goodsType'
  | 'deliverUnit'
  | 'deliverContacts'
  | 'deliverAddr'
  | 'receiveUnit'
  | 'receiveContacts'
  | 'receiveAddr';

/**
 * Each row of the form by name, with its kind: the store's entries are picked, amounts and remarks
 * typed, times chosen on the wheel. The distance and the contract box are rows only to stand in the
 * form: the one opens the screen's dialog, the other holds the screen's box.
 */
export type CreateRows = { readonly [N in CreatePickField]: 'picker' } & {
  /**
   * The three groups of names come from the store's own field types, so a field added there
   * becomes a required part of this map without an edit here.
   */
  readonly [N in CreateTextField]: 'input';
} & { readonly [N in CreateTimeField]: 'comTime' } & {
  readonly distance: 'picker';
  readonly agreement: 'comPicker';
};

/**
 * The names a change can be reported under. It includes distance and agreement, which the screen's
 * handler drops before calling the store.
 */
export type CreateField = keyof CreateRows;

/** What the screen draws at the end of some rows. */
export type CreateEndViews = {
  /**
   * A function, unlike the two below, because the button depends on its row and is asked for only
   * where that row is unlocked.
   */
  add(row: AddRow): ReactNode;
  distance: ReactNode;
  agreement: ReactNode;
};

/**
 * What differs in wording and row names between the two ends of the trip. The values are not named
 * here; sideRows picks them from the store by looking at unit.
 */
type Side = {
  title: string;
  unit: 'deliverUnit' | 'receiveUnit';
  contacts: 'deliverContacts' | 'receiveContacts';
  addr: 'deliverAddr' | 'receiveAddr';
  unitLabel: string;
  unitPlaceholder: string;
  noUnit: string;
  noAddr: string;
};

/**
 * The order counts: _dataList takes the first entry as the delivering side and the second as the
 * receiving one.
 */
const SIDES: readonly Side[] = [
  {
    title: '提货信息',
    unit: 'deliverUnit',
    contacts: 'deliverContacts',
    addr: 'deliverAddr',
    unitLabel: '提货单位',
    unitPlaceholder: '请选择提货单位',
    noUnit: '尚不存在提货单位，请添加',
    noAddr: '暂无提货地址，请添加',
  },
  {
    title: '收货信息',
    unit: 'receiveUnit',
    contacts: 'receiveContacts',
    addr: 'receiveAddr',
    unitLabel: '收货单位',
    unitPlaceholder: '请选择收货单位',
    noUnit: '尚不存在收货单位，请添加',
    noAddr: '暂无收货地址，请添加',
  },
];

/** What a field of decimals asks of the keyboard: digits and the decimal point. */
const DECIMALS = { keyboardType: 'decimal-pad', regular: Validator.numTwo } as const;
/**
 * For counts that take no decimal point, such as the axles; the pattern and the keypad have to
 * agree, or the keypad would offer keys the field refuses.
 */
const WHOLE = { keyboardType: 'numeric', regular: Validator.checkInt } as const;

/** The optional number rows under "其他信息": name, label, length, unit, kind and the form's key. */
const NUMBER_ROWS = [
  ['carLength', '车长要求', 6, '米', DECIMALS, 'carLength'],
  ['carLoad', '车辆载重', 6, '吨', DECIMALS, 'capacity'],
  ['carZou', '车辆轴数', 2, '轴', WHOLE, 'axisNumber'],
  ['loss', '允许损耗', 7, '‰', DECIMALS, 'lossRate'],
] as const;

/** The goods-source form's rows, drawn afresh from the store on every drawing. */
export const CreateSourceForm = {
  // Builds the full list on each call and keeps nothing between calls. Rows that do not apply stay
  // in the list with hideRow set instead of being left out, so the order and number of entries do
  // not depend on the form's state.
  _dataList(store: CreateSourceStore, views: CreateEndViews): TypedRow<CreateRows>[] {
    const { form, loaders } = store;
    const info = form.showInfo;
    // Falls back to 吨 until a unit is chosen. The text serves as the unit of the planned quantity
    // and within the price's unit, which then reads 元/吨.
    const unitName = info.typeUnit.name || '吨';
    // Gives one side's four rows: header, unit, contact and address. The unit row can always be
    // picked, as it is what unlocks the two under it.
    const sideRows = (side: Side): TypedRow<CreateRows>[] => {
      const delivery = side.unit === 'deliverUnit';
      // While the side is locked, its contact and address rows are neither editable nor given an
      // add button, since both belong to a unit that is not chosen yet.
      const locked = delivery ? form.hidenDeliverArrow : form.hidenReceiveArrow;
      // Contact and address may be absent, so the rows below read them with a fallback to an empty
      // text.
      const contact = delivery ? info.deliverContactWay : info.receiveContactWay;
      const addr = delivery ? info.deliverContactAddr : info.receiveContactAddr;
      return [
        { rowType: 'createGoodsHeader', label: side.title },
        {
          rowType: 'picker',
          name: side.unit,
          label: side.unitLabel,
          placeholder: side.unitPlaceholder,
          isStar: true,
          selectItem: delivery ? loaders.deliverCompanyList : loaders.receiveCompanyList,
          select: (delivery ? info.deliverUnit : info.receiveUnit).name,
          emptyShow: side.noUnit,
          endView: views.add(side.unit),
        },
        {
          rowType: 'picker',
          name: side.contacts,
          label: '联系人',
          isStar: true,
          isTwo: true,
          selectItem: delivery ? loaders.deliverContactWayList : loaders.receiveContactWayList,
          select: contact?.name ?? '',
          select_a: contact?.mobileNo ?? '',
          emptyShow: '暂无联系人，请添加',
          editable: !locked,
          endView: locked ? null : views.add(side.contacts),
        },
        {
          rowType: 'picker',
          name: side.addr,
          label: '地址',
          isStar: true,
          selectItem: delivery ? loaders.deliverContactAddrList : loaders.receiveContactAddrList,
          select: addr?.address ?? '',
          emptyShow: side.noAddr,
          editable: !locked,
          endView: locked ? null : views.add(side.addr),
        },
      ];
    };
    // The cast tells the type check that there are exactly two sides. It is not checked at run
    // time, and a third entry in SIDES would be ignored without an error.
    const [delivery, receiving] = SIDES as [Side, Side];
    // The wheel starts at the current hour; an earlier one is moved back by the row.
    const now = TimeHelper.getNowTimeForArr();
    // Both time rows share one start, taken once per drawing, so they cannot begin at different
    // hours. The literal types are kept by as const, which the row map needs to recognise a
    // comTime row.
    const time = (name: CreateTimeField, label: string, value: string) =>
      ({
        rowType: 'comTime',
        name,
        label,
        placeholder: '选填',
        timeType: 'h',
        format: 'YY-MM-DD HH',
        startTime: now,
        length: 30,
        select: value,
        endView: true,
      }) as const satisfies TypedRow<CreateRows>;
    // Rows are drawn in this order, and the screen draws the first 11 in its opening frame: 3 for
    // the goods (header, goods, unit) and 4 for each side, 3 + 4 + 4 = 11. A row added or removed
    // above the distance row shifts that cut, so FIRST_SCREEN_ROWS has to change with it.
    return [
      { rowType: 'createGoodsHeader', label: '货品信息' },
      {
        rowType: 'picker',
        name: 'goodsType',
        label: '货品',
        placeholder: '请选择货品',
        isStar: true,
        selectItem: loaders.goodsList,
        select: info.goodsType.name,
        emptyShow: '暂无货品，请添加',
        endView: views.add('goodsType'),
      },
      {
        rowType: 'picker',
        name: 'goodsTypeUnit',
        label: '货物单位',
        placeholder: '请选择单位',
        isStar: true,
        selectItem: loaders.goodsUnitList,
        select: info.typeUnit.name,
      },
      ...sideRows(delivery),
      ...sideRows(receiving),
      {
        rowType: 'picker',
        name: 'distance',
        editable: false,
        hideRow: form.hidenDeliverArrow || form.hidenReceiveArrow,
        endView: views.distance,
      },
      { rowType: 'createGoodsHeader', label: '货源发布模式' },
      {
        rowType: 'picker',
        name: 'sourceOrderTrend',
        label: '发布对象',
        placeholder: '请选择发布对象',
        isStar: true,
        selectItem: form.sourceOrderTrend,
        select: info.sourceOrderTrend.name,
        emptyShow: '暂无选项',
      },
      {
        rowType: 'picker',
        name: 'assignMode',
        label: '发布模式',
        placeholder: '请选择发布模式',
        isStar: true,
        selectItem: form.assignMode,
        select: info.assignMode.name,
        emptyShow: '暂无选项',
        hideRow: form.hideAssignMode,
      },
      {
        rowType: 'input',
        name: 'planNumber',
        label: '预估货源',
        placeholder: '选填',
        maxLength: 10,
        ...DECIMALS,
        unit: unitName,
        initValue: info.planNumber,
        hideRow: form.hidePlanNumber,
      },
      {
        rowType: 'comPicker',
        name: 'agreement',
        editable: false,
        hideRow: !form.asksAgreement,
        endView: views.agreement,
      },
      { rowType: 'createGoodsHeader', label: '其他信息' },
      time('deliverDate', '提货截止', info.deliverDate),
      time('connectDate', '送达要求', info.connectDate),
      {
        rowType: 'picker',
        name: 'payType',
        label: '付款方式',
        placeholder: '选填',
        selectItem: form.payWay,
        select: info.payType.name,
      },
      {
        rowType: 'picker',
        name: 'carType',
        label: '车型要求',
        placeholder: '选填',
        selectItem: loaders.carList,
        select: info.carType.name,
      },
      ...NUMBER_ROWS.map(([name, label, maxLength, unit, kind, key]): TypedRow<CreateRows> => ({
        rowType: 'input',
        name,
        label,
        placeholder: '选填',
        maxLength,
        ...kind,
        unit,
        initValue: info[key],
      })),
      {
        rowType: 'input',
        name: 'goodsPrice',
        label: '货物价值',
        placeholder: '选填',
        maxLength: 10,
        ...DECIMALS,
        unit: `元/${unitName}`,
        initValue: info.price,
      },
      {
        rowType: 'input',
        name: 'remarks',
        label: '备注信息',
        placeholder: '请填写备注信息（200字内）',
        maxLength: 200,
        initValue: info.remarks,
      },
    ];
  },
};
