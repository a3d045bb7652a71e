import { auth, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';

export class ContactAddressServiceProxy extends proxy(auth('ContactAddress'), {
  getList: get(
    'GetList',
    query('Condition.ContactUnitID'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfContactAddressOutput>(),
  getById: get('GetById', query('id')).returns<ContactAddressOutput>(),
  add: post('Add').body<AddContactAddressInput>().returns(),
  update: post('Update').body<UpdateContactWayInput>().returns(),
  delete: get('Delete', query('id')).returns(),
  getCombox: get(
    'GetCombox',
    query('Condition.ContactUnitId'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfContactAddressComboxOutput>(),
}) {}

const addressFields = {
  contactUnitID: field(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  address: field<string>(),
  isEnableFence: field<boolean>(),
  longitude: field(),
  latitude: field(),
};

export class AddContactAddressInput extends contract(addressFields) {}

// The server's name, although it changes an address.
export class UpdateContactWayInput extends contract({ id: field(), ...addressFields }) {}

export class ContactAddressOutput extends contract({
  id: field(),
  contactUnitID: field(),
  contactUnitName: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  address: field<string>(),
  isEnableFence: field<boolean>(),
  longitude: field(),
  latitude: field(),
  isDefault: field<boolean>(),
}) {}

export class PageListOutputOfContactAddressOutput extends PageListOutputOf(() => ContactAddressOutput) {}

export class ContactAddressComboxOutput extends contract({
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  address: field<string>(),
  longitude: field(),
  latitude: field(),
  isEnableFence: field<boolean>(),
  isDefault: field<boolean>(),
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
}) {}

export class PageListOutputOfContactAddressComboxOutput extends PageListOutputOf(
  () => ContactAddressComboxOutput,
) {}
