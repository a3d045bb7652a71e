import { dateScope } from './dateScope';
import { auth, contract, field, get, list, paging, proxy, query, PageListOutputOf } from '../runtime';
import type { AccountActionType } from './enums';

export class AccountLogServiceProxy extends proxy(auth('AccountLog'), {
  getLogList: get(
    'GetLogList',
    query<AccountActionType>('Condition.ActionType'),
    query<string>('Condition.LoginAccount'),
    query<string>('Condition.EnterpriseName'),
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    ...paging,
  ).returns<PageListOutputOfLogListOutput>(),
  getLogLineChart: get(
    'GetLogLineChart',
    query<AccountActionType>('ActionType'),
    query<string>('LoginAccount'),
    query<string>('EnterpriseName'),
    ...dateScope,
  ).returns<LineChartOutput>(),
}) {}

export class LogListOutput extends contract({
  actionType: field<AccountActionType>(),
  actionType_Text: field<string>(),
  loginAccount: field<string>(),
  userName: field<string>(),
  enterpriseName: field<string>(),
  actionName: field<string>(),
  content: field<string>(),
  creatorUserId: field(),
  creationTime: field<string>(),
  ipAddress: field<string>(),
  ipArea: field<string>(),
  terminalType: field(),
  terminalName: field<string>(),
}) {}

export class PageListOutputOfLogListOutput extends PageListOutputOf(() => LogListOutput) {}

/** One point of a line chart. */
export class LineChartItem extends contract({ lineItem: field<string>(), lineValue: field() }) {}

export class LineChartOutput extends contract({ items: list(() => LineChartItem) }) {}
