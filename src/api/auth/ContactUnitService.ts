import {
  auth,
  contract,
  field,
  get,
  list,
  paging,
  post,
  proxy,
  query,
  required,
  PageListOutputOf,
} from '../runtime';
import { ContactAddressOutput } from './ContactAddressService';
import { ContactPersonOutput } from './ContactPersonService';
import type { ContactUnitTypeEnum } from './enums';

export class ContactUnitServiceProxy extends proxy(auth('ContactUnit'), {
  getList: get(
    'GetList',
    query('Condition.EnterpriseId'),
    query<string>('Condition.Name'),
    query<string>('Condition.Area'),
    query<ContactUnitTypeEnum>('Condition.Type'),
    ...paging,
  ).returns<PageListOutputOfContactUnitOutput>(),
  getById: get('GetById', query('id')).returns<ContactUnitOutput>(),
  add: post('Add').body<AddContactUnitInput>().returns(),
  update: post('Update').body<UpdateContactUnitInput>().returns(),
  delete: get('Delete', query('id')).returns(),
  getCombox: get(
    'GetCombox',
    required<ContactUnitTypeEnum>('Condition.Type'),
    query<string>('Condition.FilterKey'),
    ...paging,
  ).returns<PageListOutputOfSimpleComboxOutput>(),
  // The reply is the saved unit's identifier.
  batchSave: post('BatchSave').body<SaveContactUnitInput>().returns(),
}) {}

export class BatchContactAddressInput extends contract({
  id: field(),
  contactUnitID: field(),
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

export class BatchContactPersonInput extends contract({
  id: field(),
  contactUnitID: field(),
  name: field<string>(),
  mobileNo: field<string>(),
  isDefault: field<boolean>(),
}) {}

const unitFields = {
  name: field<string>(),
  type: field<ContactUnitTypeEnum>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  isEnable: field<boolean>(),
  comment: field<string>(),
};

// The batch form carries the unit's addresses and persons before its own fields.
export class SaveContactUnitInput extends contract({
  id: field(),
  address: list(() => BatchContactAddressInput),
  person: list(() => BatchContactPersonInput),
  ...unitFields,
}) {}

export class AddContactUnitInput extends contract(unitFields) {}

export class UpdateContactUnitInput extends contract({ id: field(), ...unitFields }) {}

// Persons come before addresses here, the other way round from the batch.
export class ContactUnitOutput extends contract({
  id: field(),
  ownerID: field(),
  name: field<string>(),
  pyCode: field<string>(),
  type: field<ContactUnitTypeEnum>(),
  type_Text: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
  isEnable: field<boolean>(),
  comment: field<string>(),
  typeName: field<string>(),
  person: list(() => ContactPersonOutput),
  address: list(() => ContactAddressOutput),
}) {}

export class PageListOutputOfContactUnitOutput extends PageListOutputOf(() => ContactUnitOutput) {}

export class SimpleComboxOutput extends contract({
  id: field(),
  name: field<string>(),
  pyCode: field<string>(),
  provinceID: field(),
  cityID: field(),
  districtID: field(),
  areaName: field<string>(),
}) {}

export class PageListOutputOfSimpleComboxOutput extends PageListOutputOf(() => SimpleComboxOutput) {}
