/*
 * Declares a paged feedback query and a JSON post, with the contracts they carry. Callers pass
 * getList arguments by position, in the order of its query table, so moving an entry changes what
 * existing calls mean.
 */
import { auth, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';

export class FeedBackServiceServiceProxy extends proxy(auth('FeedBackService'), {
  getList: get(
    'GetList',
    query<string>('Condition.StartTime'),
    query<string>('Condition.EndTime'),
    query<string>('Condition.OperatorName'),
    ...paging,
  ).returns<PageListOutputOfFeedBackInfoInput>(),
  addFeedBackInfo: post('AddFeedBackInfo').body<FeedBackAddInput>().returns(),
}) {}

/**
 * The single declared field is what limits the posted JSON to `contents`.
 */
export class FeedBackAddInput extends contract({ contents: field<string>() }) {}

// A reply row, although the server's name for it ends in "Input".
export class FeedBackInfoInput extends contract({
  contents: field<string>(),
  fromCompany: field<string>(),
  fromIdent: field(),
  operTime: field<string>(),
  operatorId: field(),
  operatorName: field<string>(),
  operatorRole: field(),
}) {}

export class PageListOutputOfFeedBackInfoInput extends PageListOutputOf(() => FeedBackInfoInput) {}
