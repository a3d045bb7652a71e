import { auth, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';

export class ContactPersonServiceProxy extends proxy(auth('ContactPerson'), {
  addContactPerson: post('AddContactPerson').body<ContactPersonAddInput>().returns(),
  delelteContactPerson: get('DelelteContactPerson', query('Id')).returns(),
  getCombox: get(
    'GetCombox',
    query('Condition.ContactUnitId'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfContactPersonComboxOutput>(),
  getContactPersonList: get(
    'GetContactPersonList',
    query('Condition.ContactUnitID'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfContactPersonOutput>(),
  updateContactPreson: post('UpdateContactPreson').body<ContactPersonUpadteInput>().returns(),
}) {}

export class ContactPersonAddInput extends contract({
  contactUnitID: field(),
  name: field<string>(),
  mobileNo: field<string>(),
}) {}

export class ContactPersonUpadteInput extends contract({
  id: field(),
  contactUnitID: field(),
  name: field<string>(),
  mobileNo: field<string>(),
}) {}

export class ContactPersonComboxOutput extends contract({
  mobileNo: field<string>(),
  isDefault: field<boolean>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
}) {}

export class PageListOutputOfContactPersonComboxOutput extends PageListOutputOf(
  () => ContactPersonComboxOutput,
) {}

export class ContactPersonOutput extends contract({
  id: field(),
  name: field<string>(),
  mobileNo: field<string>(),
  isDefault: field<boolean>(),
}) {}

export class PageListOutputOfContactPersonOutput extends PageListOutputOf(() => ContactPersonOutput) {}
