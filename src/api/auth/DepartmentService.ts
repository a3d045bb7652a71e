import {
  auth,
  children,
  contract,
  field,
  get,
  paging,
  post,
  proxy,
  query,
  PageListOutputOf,
} from '../runtime';

export class DepartmentServiceProxy extends proxy(auth('Department'), {
  add: post('Add').body<AddDepartmentInput>().returns(),
  update: post('Update').body<UpdateDepartmentInput>().returns(),
  // The server deletes by GET: the department travels only in the query.
  delete: get('Delete', query('id')).returns(),
  getManageList: get(
    'GetManageList',
    query('Condition.ParentId'),
    query<string>('Condition.Name'),
    ...paging,
  ).returns<PageListOutputOfDepartmentManageOutput>(),
  getById: get('GetById', query('id')).returns<DepartmentManageOutput>(),
  getTree: get('GetTree').returns<TreeItemOutput[]>(),
}) {}

export class AddDepartmentInput extends contract({
  parentId: field(),
  name: field<string>(),
  responsibility: field<string>(),
  leader: field<string>(),
}) {}

export class UpdateDepartmentInput extends contract({
  id: field(),
  parentId: field(),
  name: field<string>(),
  responsibility: field<string>(),
  leader: field<string>(),
}) {}

export class DepartmentManageOutput extends contract({
  id: field(),
  parentId: field(),
  parentName: field<string>(),
  name: field<string>(),
  responsibility: field<string>(),
  leader: field<string>(),
}) {}

export class PageListOutputOfDepartmentManageOutput extends PageListOutputOf(() => DepartmentManageOutput) {}

export class TreeItemOutput extends contract({
  id: field(),
  name: field<string>(),
  value: field(),
  childrens: children(),
  data: field(),
}) {}
