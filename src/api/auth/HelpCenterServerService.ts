/*
 * Declares the help centre reads and writes with their contracts. A record is read as
 * HelpCenterListOutput and written back through one of two inputs built from a shared field table,
 * which leaves out display texts and creation data. The two writes have no `returns`, so they send
 * no Accept header; adding it would change the request.
 */
import { auth, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';
import type { HelpCenterEnum, HelpIsEnabled, OrgTypeEnum } from './enums';

export class HelpCenterServerServiceProxy extends proxy(auth('HelpCenterServer'), {
  getList: get(
    'GetList',
    query<HelpCenterEnum>('Condition.TypeId'),
    query<OrgTypeEnum>('Condition.AccountType'),
    ...paging,
  ).returns<PageListOutputOfHelpCenterListOutput>(),
  createHelpCenter: post('CreateHelpCenter').body<HelpCenterAddInput>(),
  getHelpCenterById: get('GetHelpCenterById', query('id')).returns<HelpCenterListOutput>(),
  saveHelpCenter: post('SaveHelpCenter').body<HelpCenterUpdateInput>(),
  getHelpCenterUrl: get('GetHelpCenterUrl').returns<HelpCenterUrlOutput>(),
  getHelpCenter: get(
    'GetHelpCenter',
    query<HelpCenterEnum>('TypeId'),
    query<OrgTypeEnum>('AccountType'),
  ).returns<HelpCenterListOutput>(),
}) {}

export class HelpCenterListOutput extends contract({
  id: field(),
  typeId: field<HelpCenterEnum>(),
  typeId_Text: field<string>(),
  accountType: field<OrgTypeEnum>(),
  accountType_Text: field<string>(),
  content: field<string>(),
  isEnabled: field<HelpIsEnabled>(),
  isEnabled_Text: field<string>(),
  createUserId: field(),
  createUserName: field<string>(),
  createTime: field<string>(),
  remark: field<string>(),
  isEnabled_Txt: field<string>(),
}) {}

export class PageListOutputOfHelpCenterListOutput extends PageListOutputOf(() => HelpCenterListOutput) {}

/**
 * Common to create and save, so an edit here alters both bodies, key order included.
 */
const helpCenterFields = {
  typeId: field<HelpCenterEnum>(),
  accountType: field<OrgTypeEnum>(),
  content: field<string>(),
  isEnabled: field<HelpIsEnabled>(),
  remark: field<string>(),
};

export class HelpCenterAddInput extends contract(helpCenterFields) {}

/**
 * The id comes before the spread so that it is written first; the create input differs only in
 * lacking it.
 */
export class HelpCenterUpdateInput extends contract({ id: field(), ...helpCenterFields }) {}

export class HelpCenterUrlOutput extends contract({ url: field<string>() }) {}
