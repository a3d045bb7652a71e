import { auth, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';

export class OurContactServiceServiceProxy extends proxy(auth('OurContactService'), {
  // The reply counts as true on success.
  addOurContact: post('AddOurContact').body<OurContactInput>().returns(),
  deleteOurContactById: get('DeleteOurContactById', query('id')).returns(),
  getCombox: get(
    'GetCombox',
    query('Condition.EnterpriseId'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfOurContactComboxOutput>(),
  getList: get(
    'GetList',
    query('Condition.EnterpriseId'),
    query<string>('Condition.Contacts'),
    query<string>('Condition.MobileNo'),
    ...paging,
  ).returns<PageListOutputOfOurContactOutput>(),
}) {}

export class OurContactInput extends contract({
  enterpriseId: field(),
  enterpriseName: field<string>(),
  contacts: field<string>(),
  mobileNo: field<string>(),
}) {}

export class OurContactOutput extends contract({
  id: field(),
  enterpriseName: field<string>(),
  contacts: field<string>(),
  mobileNo: field<string>(),
  pyCode: field<string>(),
  contactAddress: field<string>(),
}) {}

export class PageListOutputOfOurContactOutput extends PageListOutputOf(() => OurContactOutput) {}

// The picker row calls the person `name` where the input and the list row say `contacts`.
export class OurContactComboxOutput extends contract({
  mobileNo: field<string>(),
  address: field<string>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
}) {}

export class PageListOutputOfOurContactComboxOutput extends PageListOutputOf(() => OurContactComboxOutput) {}
