/*
 * Declares the client for the settings endpoints and two families of nested contracts, one for
 * reading and one for saving. Both go from a setting to groups to items, but a saved item has just
 * a key and a value, so display fields such as itemText are dropped when read data is passed
 * through SaveSettingInput.fromJS.
 */
import { bill, contract, field, get, list, post, proxy, query, required } from '../runtime';
import type { ElementType, SettingType } from './enums';

/**
 * getSettingList marks its name as required, so undefined or null throws before a request is made.
 * The query parts are optional instead: getSetting with a name alone sends no Key pair.
 * getSettingByOrgcode takes the organisation code ahead of the name and key.
 */
export class SettingServiceProxy extends proxy(bill('Setting'), {
  getSetting: get('GetSetting', query<string>('SettingName'), query<string>('Key')).returns<string>(),
  getSettingByTop: get(
    'GetSettingByTop',
    query<string>('SettingName'),
    query<string>('Key'),
  ).returns<string>(),
  getSettingByOrgcode: get(
    'GetSettingByOrgcode',
    query<string>('Orgcode'),
    query<string>('SettingName'),
    query<string>('Key'),
  ).returns<string>(),
  getSettingNames: get('GetSettingNames').returns<string[]>(),
  getSettingList: get('GetSettingList', required<string>('SettingName')).returns<SettingListOutput>(),
  saveSetting: post('SaveSetting').body<SaveSettingInput>().returns(),
  initSettingTemplateToDatabase: get('InitSettingTemplateToDatabase').returns(),
  doDatabaseUpdate: get('DoDatabaseUpdate').returns<ApiResult>(),
  validDataBaseVersion: get('ValidDataBaseVersion').returns<ApiResult>(),
  getResponseData: get('GetResponseData', query<string>('JSONData'), query<string>('Url')).returns(),
}) {}

export class SettingListItem extends contract({
  elementType: field<ElementType>(),
  elementType_Text: field<string>(),
  apiAddress: field<string>(),
  datas: field(),
  itemText: field<string>(),
  key: field<string>(),
  value: field(),
  unitText: field<string>(),
  tips: field<string>(),
}) {}

export class SettingListGroup extends contract({
  groupName: field<string>(),
  items: list(() => SettingListItem),
}) {}

/**
 * Groups and items are built as contract instances by fromJS, so the nested values are reached as
 * typed fields, for example `output.groups?.[0]?.items?.[0]?.key`.
 */
export class SettingListOutput extends contract({
  settingName: field<string>(),
  type: field<SettingType>(),
  type_Text: field<string>(),
  groups: list(() => SettingListGroup),
}) {}

export class SettingItemDto extends contract({ key: field<string>(), value: field<string>() }) {}

export class SettingGroupDto extends contract({
  groupName: field<string>(),
  items: list(() => SettingItemDto),
}) {}

/**
 * type is written first and settingName last, whatever order the caller fills them in.
 */
export class SaveSettingInput extends contract({
  type: field<SettingType>(),
  groups: list(() => SettingGroupDto),
  isPersonal: field<boolean>(),
  settingName: field<string>(),
}) {}

export class ApiResult extends contract({ message: field<string>(), isSuccess: field<boolean>() }) {}
