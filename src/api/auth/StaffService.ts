import { auth, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';
import type { LinkManEnum, LinkManFromEnum, StaffStatusEnum } from './enums';

export class StaffServiceProxy extends proxy(auth('Staff'), {
  add: post('Add').body<AddStaffInput>().returns(),
  update: post('Update').body<UpdateStaffInput>().returns(),
  delete: get('Delete', query('id')).returns(),
  getManageList: get(
    'GetManageList',
    query<string>('Condition.Name'),
    query('Condition.ParentId'),
    query<StaffStatusEnum>('Condition.Status'),
    ...paging,
  ).returns<PageListOutputOfStaffManageOutput>(),
  getById: get('GetById', query('id')).returns<StaffManageOutput>(),
  updateIsLinkMan: post('UpdateIsLinkMan').body<UpdateIsLinkManInput>().returns(),
  updateStatus: post('UpdateStatus').body<StaffStatusInput>().returns(),
  getManageListNotUsed: post('GetManageListNotUsed').returns<PageListOutputOfStaffManageOutput>(),
  getCombox: get(
    'GetCombox',
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfStaffComboxOutput>(),
  getIsLinkMan: get('GetIsLinkMan').returns<PageListOutputOfStaffComboxOutput>(),
}) {}

// A staff member as added and updated: the unit is `departmentId` here, `parentId` in the rows.
const staffFields = {
  name: field<string>(),
  number: field<string>(),
  sex: field(),
  birthday: field<string>(),
  hiredate: field<string>(),
  idCard: field<string>(),
  area: field<string>(),
  address: field<string>(),
  comment: field<string>(),
  telphone: field<string>(),
  mobileNo: field<string>(),
  departmentId: field(),
  isLinkMan: field<LinkManEnum>(),
  linkManFromEnum: field<LinkManFromEnum>(),
};

export class AddStaffInput extends contract(staffFields) {}

export class UpdateStaffInput extends contract({ id: field(), ...staffFields }) {}

export class UpdateIsLinkManInput extends contract({
  id: field(),
  parentId: field(),
  operType: field(),
  linkManEnum: field<LinkManEnum>(),
}) {}

export class StaffStatusInput extends contract({ id: field(), status: field<StaffStatusEnum>() }) {}

export class StaffManageOutput extends contract({
  parentName: field<string>(),
  id: field(),
  userId: field(),
  name: field<string>(),
  pyCode: field<string>(),
  number: field<string>(),
  sex: field(),
  birthday: field<string>(),
  hiredate: field<string>(),
  idCard: field<string>(),
  area: field<string>(),
  address: field<string>(),
  comment: field<string>(),
  telphone: field<string>(),
  mobileNo: field<string>(),
  parentId: field(),
  status: field<StaffStatusEnum>(),
  status_Text: field<string>(),
  isLinkMan: field<LinkManEnum>(),
  isLinkMan_Text: field<string>(),
  orgcode: field<string>(),
}) {}

export class PageListOutputOfStaffManageOutput extends PageListOutputOf(() => StaffManageOutput) {}

export class StaffComboxOutput extends contract({
  mobileNo: field<string>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
}) {}

export class PageListOutputOfStaffComboxOutput extends PageListOutputOf(() => StaffComboxOutput) {}
