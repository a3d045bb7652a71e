/*
 * Describes the message operations of the Bill service and the contracts they exchange. The table
 * given to proxy() becomes the methods, with query entries in argument order; readMessage repeats
 * one key per identifier, and getWechatToken throws at the call when its customer number is null
 * or undefined.
 */
import {
  bill,
  contract,
  field,
  get,
  paging,
  post,
  proxy,
  query,
  queryArray,
  required,
  PageListOutputOf,
} from '../runtime';
import type { RoleCode, SendMethod, SendMethod2, SendMethod3 } from './enums';

// The channel is "Condition.SendMethod" in the page query but a lower-case "sendMethod" elsewhere.
export class MessageServiceServiceProxy extends proxy(bill('MessageService'), {
  getMessages: get(
    'GetMessages',
    query<SendMethod2>('Condition.SendMethod'),
    query('Condition.SystemUserID'),
    query<RoleCode>('Condition.RoleCode'),
    ...paging,
  ).returns<PageListOutputOfMessageItem>(),
  getNoReadNumber: get('GetNoReadNumber', query<SendMethod3>('sendMethod')).returns<number>(),
  readMessage: get('ReadMessage', queryArray('messageIDs')).returns(),
  readAll: get('ReadAll', query<SendMethod3>('sendMethod')).returns(),
  saveWechatConfig: post('SaveWechatConfig').body<WeChatConfigInput>().returns(),
  getWechatToken: get(
    'GetWechatToken',
    required<string>('CustomerNumber'),
    query<string>('SystemID'),
    query<string>('Signval'),
  ).returns(),
}) {}

/**
 * contentParams holds JSON as text, so a reader has to parse it. A field absent from the reply
 * stays absent when the row is written back.
 */
export class MessageItem extends contract({
  id: field<string>(),
  title: field<string>(),
  content: field<string>(),
  contentParams: field<string>(),
  otherMessageTempletCode: field<string>(),
  systemUserID: field(),
  phoneNumber: field<string>(),
  sendMethod: field<SendMethod>(),
  isRead: field<boolean>(),
  sendTime: field<string>(),
  creationTime: field<string>(),
}) {}

/**
 * Supplies the row class with which a page reply's items are made.
 */
export class PageListOutputOfMessageItem extends PageListOutputOf(() => MessageItem) {}

// appId and secret are key material: the app never fills, shows or logs them.
export class WeChatConfigInput extends contract({
  systemID: field<string>(),
  signval: field<string>(),
  customerNumber: field<string>(),
  appId: field<string>(),
  secret: field<string>(),
}) {}
