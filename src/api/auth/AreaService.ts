import {
  auth,
  children,
  contract,
  field,
  get,
  paging,
  proxy,
  query,
  required,
  scalars,
  PageListOutputOf,
} from '../runtime';

export class AreaServiceProxy extends proxy(auth('Area'), {
  getTreeArea: get('GetTreeArea').returns<AreaTreeViewOutput[]>(),
  getPage: get(
    'GetPage',
    query<string>('QueryKey'),
    query('RealQuery'),
    required<number>('SkipCount'),
    required<number>('MaxResultCount'),
  ).returns<CachePageListOutputOfString>(),
  getProvinceList: get(
    'GetProvinceList',
    query<string>('Condition.NameOrCode'),
    ...paging,
  ).returns<PageListOutputOfAreaListOutput>(),
  getCityList: get(
    'GetCityList',
    query<string>('Condition.NameOrCode'),
    ...paging,
  ).returns<PageListOutputOfAreaListOutput>(),
  getDistrictList: get(
    'GetDistrictList',
    query<string>('Condition.NameOrCode'),
    ...paging,
  ).returns<PageListOutputOfAreaListOutput>(),
}) {}

/** Provinces at the top, their cities one level down, the cities' districts below those. */
export class AreaTreeViewOutput extends contract({
  id: field(),
  code: field<string>(),
  name: field<string>(),
  pyCode: field<string>(),
  fullPath: field<string>(),
  childrens: children(),
}) {}

export class AreaListOutput extends contract({
  id: field(),
  parentId: field(),
  code: field<string>(),
  name: field<string>(),
  pyCode: field<string>(),
  fullPath: field<string>(),
}) {}

export class PageListOutputOfAreaListOutput extends PageListOutputOf(() => AreaListOutput) {}

export class CachePageListOutputOfString extends contract({
  queryKey: field<string>(),
  sum: field(),
  totalInfo: field(),
  totalCount: field<number>(),
  items: scalars<string>(),
}) {}
