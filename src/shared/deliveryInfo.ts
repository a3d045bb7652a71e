import { displayText } from './displayText';

/** One row of an information card: its title and the value shown beside it. */
export type InfoRow = { title: string; value: string };

type Row = Record<string, unknown>;

const text = displayText;

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';
const isEmptyOrZero = (value: unknown): boolean => isEmpty(value) || value === 0 || value === '0';

/** The titles of a goods source's or carrier order's requirements. */
export const DELIVERY_TITLES = {
  loss: '允许损耗',
  pay: '付       款',
  axis: '轴       数',
  carType: '车       型',
  carLength: '车       长',
  capacity: '载       重',
  comment: '备       注',
} as const;

/** The paying party's text; none for a goods source that names none. */
export const payText = (row: Row): string => (row.payWay === 'none' ? '' : text(row.payWay_Text));

/** The rows of `rows` that are shown, each value as a card shows it. */
export const infoRows = (rows: readonly (readonly [string, unknown, boolean])[]): InfoRow[] =>
  rows.filter(([, , shown]) => shown).map(([title, value]) => ({ title, value: text(value) }));

/**
 * The requirements of a goods source or carrier order (loss, payment, axles, vehicle type, length,
 * load and remark) with their units, empty and 0 values left out. Shared by the detail stores,
 * which build them once per reply, and the kit's card mappers.
 */
export function deliveryInfoRows(detail: Row): InfoRow[] {
  const pay = payText(detail);
  const T = DELIVERY_TITLES;
  return infoRows([
    [T.loss, `${text(detail.lossRate)}‰`, !isEmptyOrZero(detail.lossRate)],
    [T.pay, pay, pay !== ''],
    [T.axis, `${text(detail.axisNumber)} 轴`, !isEmptyOrZero(detail.axisNumber)],
    [T.carType, detail.carTypeName, !isEmptyOrZero(detail.carTypeName)],
    [T.carLength, `${text(detail.carLength)} 米`, !isEmptyOrZero(detail.carLength)],
    [T.capacity, `${text(detail.capacity)} 吨`, !isEmptyOrZero(detail.capacity)],
    [T.comment, detail.comment, !isEmptyOrZero(detail.comment)],
  ]);
}

/**
 * The terms of a waybill (the same requirements as written on it, without units): empty values
 * left out, a 0 kept. Shared by the waybill detail's store and the kit's card mapper.
 */
export function waybillTermsRows(detail: Row): InfoRow[] {
  const T = DELIVERY_TITLES;
  const pay = payText(detail);
  return infoRows([
    [T.loss, `${text(detail.lossRate)}‰`, !isEmpty(detail.lossRate)],
    [T.pay, pay, pay !== ''],
    [T.axis, detail.axisNumber, !isEmpty(detail.axisNumber)],
    [T.carType, detail.carTypeName, !isEmpty(detail.carTypeName)],
    [T.carLength, detail.carLength, !isEmpty(detail.carLength)],
    [T.capacity, detail.capacity, !isEmpty(detail.capacity)],
    [T.comment, detail.comment, !isEmpty(detail.comment)],
  ]);
}
