import type { SourceCopy, SourceCopyPlace } from '../../shared/sourceRecords';
import { isRecord } from '../requests/shape';
import { coordinatesOf } from './sourceFormEntries';
import { keyedRowOf, textFieldsOf, type Unread } from './sourceRequests';

export type { SourceCopy, SourceCopyPlace } from '../../shared/sourceRecords';

const COPY_TEXTS = [
  'assignMode',
  'assignMode_Text',
  'sourceOrderTrend',
  'sourceOrderTrend_Text',
  'comment',
] as const satisfies readonly (keyof SourceCopy)[];

const DETAIL_TEXTS = [
  'goodsId',
  'goodsName',
  'goodsCategoryId',
  'goodsCategoryName',
  'unitType',
  'unitType_Text',
  'planQty',
  'lossRate',
  'price',
] as const satisfies readonly (keyof SourceCopy['details'])[];

const REQUIRE_TEXTS = [
  'payWay',
  'payWay_Text',
  'deliveryTime',
  'receivingTime',
  'carType',
  'carTypeName',
  'carLength',
  'axisNumber',
  'capacity',
] as const satisfies readonly (keyof SourceCopy['require'])[];

const PLACE_TEXTS = [
  'contactUnitId',
  'name',
  'contactId',
  'contacts',
  'mobileNo',
  'contactAddressId',
  'provinceID',
  'cityID',
  'districtID',
  'areaName',
  'address',
] as const satisfies readonly (keyof SourceCopyPlace)[];

type Texts<T extends readonly string[]> = Partial<Record<T[number], string>>;
const everyFieldRead: [
  Unread<Omit<SourceCopy, 'id' | 'details' | 'require' | 'delivery' | 'receiving'>, Texts<typeof COPY_TEXTS>>,
  Unread<SourceCopy['details'], Texts<typeof DETAIL_TEXTS>>,
  Unread<SourceCopy['require'], Texts<typeof REQUIRE_TEXTS>>,
  Unread<Omit<SourceCopyPlace, 'longitude' | 'latitude'>, Texts<typeof PLACE_TEXTS>>,
] = [{}, {}, {}, {}];
void everyFieldRead;

/** A place of the copy; a part the server left out is an empty place. */
const placeOf = (value: unknown): SourceCopyPlace => ({
  ...textFieldsOf(value, PLACE_TEXTS),
  ...coordinatesOf(value),
});

/**
 * The reply of a goods source fetched for a copy or an edit, read for the form; none for a reply that
 * is no goods source (no record, no id). A part it lacks reads as empty.
 */
export function sourceCopyOf(reply: unknown): SourceCopy | undefined {
  const head = keyedRowOf(reply, COPY_TEXTS);
  if (!head || !isRecord(reply)) return undefined;
  return {
    ...head,
    details: textFieldsOf(reply.orderDetails, DETAIL_TEXTS) ?? {},
    require: textFieldsOf(reply.orderRequire, REQUIRE_TEXTS) ?? {},
    delivery: placeOf(reply.orderDelivery),
    receiving: placeOf(reply.orderReceiving),
  };
}
