/*
 * Describes the photo recognition operations of the Bill service and the shapes of their replies.
 * A call names its photo either by address (baseImg) or by stored id, and both forms of an
 * operation share one result class. Most results wrap their data beside ret and msg, while the
 * receipt and road transport results hold their single value at the top level.
 */
import { bill, contract, field, list, nested, post, proxy, query } from '../runtime';

// Every operation posts without a body: the photo's address or stored id travels in the query.
export class OcrServiceServiceProxy extends proxy(bill('OcrService'), {
  driverOcr: post('DriverOcr', query<string>('baseImg'), query<number>('type')).returns<DriverResult>(),
  idCardOcr: post('IdCardOcr', query<string>('baseImg'), query<number>('type')).returns<IdCarResult>(),
  businessLicenseOcr: post('BusinessLicenseOcr', query<string>('baseImg')).returns<BusinessLicenseResult>(),
  receiptOcr: post('ReceiptOcr', query<string>('baseImg')).returns<ReceiptResult>(),
  roadTransportLicenseOcr: post(
    'RoadTransportLicenseOcr',
    query<string>('baseImg'),
  ).returns<RoadTransportLicenseResult>(),
  businessLicenseOcrByUploadId: post(
    'BusinessLicenseOcrByUploadId',
    query<string>('id'),
  ).returns<BusinessLicenseResult>(),
  driverOcrByUploadId: post(
    'DriverOcrByUploadId',
    query<string>('id'),
    query<number>('type'),
  ).returns<DriverResult>(),
  idCardOcrByUploadId: post(
    'IdCardOcrByUploadId',
    query<string>('id'),
    query<number>('type'),
  ).returns<IdCarResult>(),
}) {}

/**
 * A box around recognised text: a corner position with a width and height, for example x 12, y 40,
 * width 320, height 36.
 */
export class ItemCoord extends contract({
  x: field<number>(),
  y: field<number>(),
  width: field<number>(),
  height: field<number>(),
}) {}

/**
 * One recognised field: item is its label and itemstring the text read. The boxes form a list, so
 * a reader must allow for none or several.
 */
export class DataList extends contract({
  item: field<string>(),
  itemstring: field<string>(),
  itemcoord: list(() => ItemCoord),
  itemconf: field<number>(),
}) {}

/**
 * Fields come as a labelled list and not as named properties, so a caller finds a value by its
 * item label.
 */
export class DrvierData extends contract({ item_list: list(() => DataList) }) {}

/**
 * A null or missing data becomes undefined in fromJS, so ret and msg can be present without any
 * fields to read.
 */
export class DriverResult extends contract({
  data: nested(() => DrvierData),
  ret: field<number>(),
  msg: field<string>(),
}) {}

/**
 * Unlike the licence results, identity-card values are named properties. Those the reply lacks
 * stay undefined.
 */
export class IdCarData extends contract({
  name: field<string>(),
  sex: field<string>(),
  nation: field<string>(),
  birth: field<string>(),
  address: field<string>(),
  id: field<string>(),
  authority: field<string>(),
  valid_date: field<string>(),
  backimage: field<string>(),
}) {}

export class IdCarResult extends contract({
  data: nested(() => IdCarData),
  ret: field<number>(),
  msg: field<string>(),
}) {}

/**
 * Reuses the field table of DataList, so a field added there appears here too, yet instances of
 * the two classes remain distinct.
 */
export class BusinessLicenseData_Item extends contract(DataList.fields) {}

export class BusinessLicenseData extends contract({ item_list: list(() => BusinessLicenseData_Item) }) {}

export class BusinessLicenseResult extends contract({
  data: nested(() => BusinessLicenseData),
  ret: field<number>(),
  msg: field<string>(),
}) {}

/**
 * No nested data here: the number sits beside ret and msg.
 */
export class ReceiptResult extends contract({
  receiptNumber: field<string>(),
  ret: field<number>(),
  msg: field<string>(),
}) {}

export class RoadTransportLicenseResult extends contract({
  licenseNumber: field<string>(),
  ret: field<number>(),
  msg: field<string>(),
}) {}
