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
import type { DicTypeEnum } from './enums';

export class DataDictionaryServiceProxy extends proxy(auth('DataDictionary'), {
  getDataDictionaries: get('GetDataDictionaries', query<DicTypeEnum>('dicType')).returns<
    DataDictionaryOutput[]
  >(),
  getDataDictionariesPageList: get(
    'GetDataDictionariesPageList',
    required<DicTypeEnum>('Condition.dicType'),
    ...paging,
  ).returns<PageListOutputOfDataDictionaryOutput>(),
  getDataDictionaryDetail: get('GetDataDictionaryDetail', query('id')).returns<DataDictionaryDetailOutput>(),
  deleteDataDictionaries: get('DeleteDataDictionaries', query('Id')).returns(),
  postAddDataDictionaries: post('PostAddDataDictionaries')
    .body<AddDataDictionariesInput>()
    .returns<DataDictionaryOutput>(),
  postSaveDataDictionaries: post('PostSaveDataDictionaries')
    .body<SaveDataDictionariesInput>()
    .returns<DataDictionaryOutput>(),
  getManagerDicType: get('GetManagerDicType').returns<Record<string, unknown>>(),
  getPageList: get(
    'GetPageList',
    required<number>('SkipCount'),
    required<number>('MaxResultCount'),
  ).returns<PageListOutputOfDataDictionaryListOutput>(),
  getEnums: get('GetEnums', query('version')).returns<EnumOutput>(),
}) {}

export class DataDictionaryOutput extends contract({
  id: field(),
  code: field<string>(),
  name: field<string>(),
  isSystem: field<boolean>(),
  pyCode: field<string>(),
}) {}

export class PageListOutputOfDataDictionaryOutput extends PageListOutputOf(() => DataDictionaryOutput) {}

export class DataDictionaryDetailOutput extends contract({
  type: field<DicTypeEnum>(),
  type_Text: field<string>(),
  id: field(),
  code: field<string>(),
  name: field<string>(),
  isSystem: field<boolean>(),
  pyCode: field<string>(),
}) {}

export class DataDictionaryListOutput extends contract({
  type: field<DicTypeEnum>(),
  type_Text: field<string>(),
  typeName: field<string>(),
  contents: field(),
}) {}

export class PageListOutputOfDataDictionaryListOutput extends PageListOutputOf(
  () => DataDictionaryListOutput,
) {}

export class AddDataDictionariesInput extends contract({
  type: field<DicTypeEnum>(),
  name: field<string>(),
}) {}

export class SaveDataDictionariesInput extends contract({
  id: field(),
  type: field<DicTypeEnum>(),
  name: field<string>(),
}) {}

export class EnumOutput extends contract({ version: field(), enums: list(() => EnumTypeOutput) }) {}

export class EnumTypeOutput extends contract({
  type: field<string>(),
  name: field<string>(),
  items: list(() => EnumInfoOutput),
}) {}

export class EnumInfoOutput extends contract({ label: field<string>(), value: field() }) {}
