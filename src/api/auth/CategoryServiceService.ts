/*
 * Declares the category requests and builds their contracts from two shared field lists, one for
 * replies and one for inputs. Spreading a list puts its fields at that position, and position
 * decides the order of the JSON, so where a spread stands matters.
 */
import { auth, children, contract, field, get, post, proxy, query } from '../runtime';

export class CategoryServiceServiceProxy extends proxy(auth('CategoryService'), {
  getTree: get('GetTree').returns<GoodsCategoryTreeOutput[]>(),
  getTreeLastList: get('GetTreeLastList').returns<GoodsCategoryTreeOutput[]>(),
  getDetail: get('GetDetail', query('id')).returns<GoodsCategoryOutput>(),
  getAll: get('GetAll').returns<GoodsCategoryOutput[]>(),
  add: post('Add').body<AddGoodsCategoryInput>().returns(),
  update: post('Update').body<UpdateGoodsCategoryInput>().returns(),
  delete: get('Delete', query('id')).returns(),
}) {}

/**
 * Used by the tree nodes and the flat replies alike, so a field added here reaches both but no
 * request.
 */
const categoryFields = {
  id: field(),
  parentId: field(),
  name: field<string>(),
  pyCode: field<string>(),
  typeId: field(),
  typeName: field<string>(),
  displayOrder: field<number>(),
  lossRate: field(),
  remark: field<string>(),
};

/**
 * children() makes the entries of an array into this same class, level by level; a value that is
 * not an array leaves childrens unset.
 */
export class GoodsCategoryTreeOutput extends contract({ ...categoryFields, childrens: children() }) {}

export class GoodsCategoryOutput extends contract({
  ...categoryFields,
  creatorUserId: field(),
  creationTime: field<string>(),
  lastModifierUserId: field(),
  lastModificationTime: field<string>(),
}) {}

// The server's request shapes put the loss rate before the display order, unlike its replies.
const categoryInputFields = {
  name: field<string>(),
  pyCode: field<string>(),
  lossRate: field(),
  displayOrder: field<number>(),
  remark: field<string>(),
};

export class AddGoodsCategoryInput extends contract(categoryInputFields) {}

/**
 * Putting id before the spread makes it the first key written.
 */
export class UpdateGoodsCategoryInput extends contract({ id: field(), ...categoryInputFields }) {}
