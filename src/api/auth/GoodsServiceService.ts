/*
 * Declares the goods operations and the shapes they send and receive. Requests to add or update go
 * through contracts that share one field table, while the reply shapes are written out separately.
 * The type given to `returns` exists only at compile time, so it guides callers but hands the
 * runtime no class to build or check a reply with.
 */
import { auth, contract, field, get, list, paging, post, proxy, query, PageListOutputOf } from '../runtime';

export class GoodsServiceServiceProxy extends proxy(auth('GoodsService'), {
  getList: get(
    'GetList',
    query<string>('Condition.GoodsName'),
    ...paging,
  ).returns<PageListOutputOfGoodsListOutput>(),
  // The reply is the new goods item's identifier.
  add: post('Add').body<AddGoodsInput>().returns(),
  update: post('Update').body<UpdateGoodsInput>().returns(),
  delete: get('Delete', query('id')).returns(),
  // No request contract is declared for it: whatever the caller passes is the whole body.
  getGoodsById: post('GetGoodsById').body<unknown>().returns<GoodsDto[]>(),
  getById: get('GetById', query('id')).returns<GoodsListOutput>(),
  getCombox: get(
    'GetCombox',
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfGoodsComboxOutput>(),
}) {}

/**
 * Shared by the add and update inputs, so a field added, removed or moved here changes both
 * request bodies. The order is also the order of the JSON keys.
 */
const goodsFields = {
  goodsCategoryId: field(),
  goodsCategoryName: field<string>(),
  goodsName: field<string>(),
  batchNumber: field(),
  // Per mille.
  lossRate: field<number>(),
  displayOrder: field(),
  remark: field<string>(),
};

export class AddGoodsInput extends contract(goodsFields) {}

/**
 * Placing id before the spread makes it the first key: { remark: 'r', goodsName: 'g', id: 3 } is
 * sent as id, goodsName, remark.
 */
export class UpdateGoodsInput extends contract({ id: field(), ...goodsFields }) {}

/**
 * Does not spread goodsFields, so a new goods field has to be added here as well before a list row
 * declares it.
 */
export class GoodsListOutput extends contract({
  id: field(),
  goodsCategoryId: field(),
  goodsCategoryName: field<string>(),
  goodsName: field<string>(),
  pyCode: field<string>(),
  batchNumber: field(),
  lossRate: field<number>(),
  typeId: field(),
  typeName: field<string>(),
  displayOrder: field(),
  remark: field<string>(),
}) {}

export class PageListOutputOfGoodsListOutput extends PageListOutputOf(() => GoodsListOutput) {}

export class GoodsPropertyDto extends contract({
  id: field(),
  goodsId: field(),
  propertyId: field(),
  propertyName: field<string>(),
  propertyValueId: field(),
  propertyValue: field<string>(),
}) {}

/**
 * Differs from the list row in its tail: it has no typeId or typeName, but carries nested property
 * rows.
 */
export class GoodsDto extends contract({
  id: field(),
  goodsCategoryId: field(),
  goodsCategoryName: field<string>(),
  goodsName: field<string>(),
  pyCode: field<string>(),
  batchNumber: field(),
  lossRate: field<number>(),
  displayOrder: field(),
  remark: field<string>(),
  properties: list(() => GoodsPropertyDto),
}) {}

// The picker row calls the goods item `name` where the other goods shapes say `goodsName`.
export class GoodsComboxOutput extends contract({
  lossRate: field<number>(),
  goodsCategoryId: field(),
  goodsCategoryName: field<string>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
}) {}

export class PageListOutputOfGoodsComboxOutput extends PageListOutputOf(() => GoodsComboxOutput) {}
