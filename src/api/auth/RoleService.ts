import {
  auth,
  children,
  contract,
  field,
  get,
  list,
  paging,
  post,
  proxy,
  query,
  scalars,
  PageListOutputOf,
} from '../runtime';
import type { RoleStatusEnum } from './enums';

export class RoleServiceProxy extends proxy(auth('Role'), {
  getAdminLimitPointList: get('GetAdminLimitPointList').returns<LimitPointAdminGroupOutput[]>(),
  // The server deletes by GET: the role travels only in the query.
  delete: get('Delete', query('Id')).returns(),
  getCurrentRoleLimit: get('GetCurrentRoleLimit').returns<RoleIncludeOutput>(),
  getRoleIncludeById: get('GetRoleIncludeById', query('roleId')).returns<RoleIncludeMangerOutput>(),
  postAdd: post('PostAdd').body<AddRoleInput>().returns<RoleOut>(),
  postSave: post('PostSave').body<SaveRoleInput>().returns<RoleOut>(),
  saveRoleAuth: post('SaveRoleAuth').body<SaveRoleAuthInput>().returns(),
  postSaveRolePages: post('PostSaveRolePages').body<SaveRolePagesInput>().returns(),
  postSaveRoleLimits: post('PostSaveRoleLimits').body<SaveRoleLimitsInput>().returns(),
  getRolePageList: get(
    'GetRolePageList',
    query<string>('Condition.Name'),
    query<boolean>('Condition.HasDisable'),
    query<boolean>('Condition.HasSystem'),
    ...paging,
  ).returns<PageListOutputOfRoleOut>(),
}) {}

export class LimitPointAdminOutput extends contract({
  key: field<string>(),
  name: field<string>(),
  comment: field<string>(),
}) {}

export class LimitPointAdminGroupOutput extends contract({
  groupName: field<string>(),
  items: list(() => LimitPointAdminOutput),
}) {}

// The current role's pages and points arrive as bare values, not as the manager's contracts.
export class RoleIncludeOutput extends contract({ pages: scalars(), limitPoints: scalars() }) {}

export class LimitPointManagerOutput extends contract({
  parentId: field(),
  hasLimit: field<boolean>(),
  id: field(),
  key: field<string>(),
  name: field<string>(),
  groupName: field<string>(),
  comment: field<string>(),
}) {}

export class PageManagerOutput extends contract({
  hasLimit: field<boolean>(),
  parentId: field(),
  childrens: children(),
  limitPoints: list(() => LimitPointManagerOutput),
  id: field(),
  name: field<string>(),
  title: field<string>(),
}) {}

export class RoleIncludeMangerOutput extends contract({
  pages: list(() => PageManagerOutput),
  limitPoints: list(() => LimitPointManagerOutput),
}) {}

export class AddRoleInput extends contract({
  name: field<string>(),
  status: field<RoleStatusEnum>(),
  comment: field<string>(),
}) {}

export class RoleOut extends contract({
  id: field(),
  name: field<string>(),
  isSystem: field<boolean>(),
  status: field<RoleStatusEnum>(),
  status_Text: field<string>(),
  pyCode: field<string>(),
  comment: field<string>(),
  creationTime: field<string>(),
}) {}

export class SaveRoleInput extends contract({
  id: field(),
  name: field<string>(),
  status: field<RoleStatusEnum>(),
  comment: field<string>(),
}) {}

export class SaveRoleAuthInput extends contract({
  roleId: field(),
  pageIds: scalars(),
  limitPonitIds: scalars(),
}) {}

export class SaveRolePagesInput extends contract({ roleId: field(), pageIds: scalars() }) {}

export class SaveRoleLimitsInput extends contract({ roleId: field(), limitPonitIds: scalars() }) {}

export class PageListOutputOfRoleOut extends PageListOutputOf(() => RoleOut) {}
