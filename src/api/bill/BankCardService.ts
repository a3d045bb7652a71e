/*
 * Declares the bank card calls and the data shapes they exchange, for provider accounts and for
 * customer accounts. Each proxy entry binds a method to a server action, its query pairs and the
 * type of its body or reply. The contract classes list their fields once, and that list decides
 * which keys fromJS accepts and the order toJSON writes.
 */
import { bill, contract, field, get, paging, post, proxy, query, PageListOutputOf } from '../runtime';
import type { CardModelEnum, CardTypeEnum, DataFromEnum } from './enums';
import type { PayTypeOutput } from './PayService';

// The provider accounts carry key material and key passwords: they travel only as request bodies
// and replies, and nothing here keeps, logs or shows them.
export class BankCardServiceProxy extends proxy(bill('BankCard'), {
  saveBankInfo: post('SaveBankInfo').body<BankInfoInput>().returns(),
  releaseBankInfo: post('ReleaseBankInfo', query<string>('Id')).returns(),
  getBankInfo: get('GetBankInfo', query<string>('id')).returns<BankInfoDataOutput>(),
  getBankInfoList: get('GetBankInfoList').returns<PageListOutputOfBankInfoDataOutput>(),
  saveCustomerBankInfo: post('SaveCustomerBankInfo').body<CustomerBankInfoInput>().returns(),
  releaseCustomerBankInfo: post('ReleaseCustomerBankInfo', query<string>('Id')).returns(),
  getCustomerBankInfo: get('GetCustomerBankInfo', query<string>('id')).returns<CustomerBankInfoOutput>(),
  getCustomerBankInfoList: get(
    'GetCustomerBankInfoList',
    query<CardTypeEnum>('Condition.CardType'),
    query<string>('Condition.HolderName'),
    ...paging,
  ).returns<PageListOutputOfCustomerBankInfoOutput>(),
  getPayTypes: get('GetPayTypes').returns<PayTypeOutput[]>(),
}) {}

/**
 * Field names double as JSON keys, so renaming one changes what is sent. The order matters too: a
 * save body made from this contract is written in this sequence, whatever order the data arrived
 * in.
 */
export class BankInfoInput extends contract({
  id: field<string>(),
  cardType: field<CardTypeEnum>(),
  cardNumber: field<string>(),
  holderName: field<string>(),
  idCard: field<string>(),
  phoneNumber: field<string>(),
  privateKeyPem: field<string>(),
  pulicKey: field<string>(),
  priKeyPass: field<string>(),
  appID: field<string>(),
  cardModel: field<CardModelEnum>(),
}) {}

/**
 * Adds openedBankName and the _Text fields to what the save contract holds. Passing a reply
 * through BankInfoInput.fromJS drops those three, so an edited account can be sent back without
 * them.
 */
export class BankInfoDataOutput extends contract({
  id: field<string>(),
  cardType: field<CardTypeEnum>(),
  cardType_Text: field<string>(),
  cardNumber: field<string>(),
  openedBankName: field<string>(),
  holderName: field<string>(),
  idCard: field<string>(),
  phoneNumber: field<string>(),
  appID: field<string>(),
  privateKeyPem: field<string>(),
  pulicKey: field<string>(),
  priKeyPass: field<string>(),
  cardModel: field<CardModelEnum>(),
  cardModel_Text: field<string>(),
}) {}

export class PageListOutputOfBankInfoDataOutput extends PageListOutputOf(() => BankInfoDataOutput) {}

/**
 * Only a contract instance is cut down to these fields; a plain record given to
 * saveCustomerBankInfo is sent whole, undeclared and null members included.
 */
export class CustomerBankInfoInput extends contract({
  id: field<string>(),
  cardType: field<CardTypeEnum>(),
  cardModel: field<CardModelEnum>(),
  cardNumber: field<string>(),
  openedBankName: field<string>(),
  openedBankProvince: field<string>(),
  openedBankCity: field<string>(),
  openedBankNodeName: field<string>(),
  idCardNo: field<string>(),
  holderName: field<string>(),
  companyName: field<string>(),
  linkPhone: field<string>(),
  dataFrom: field<DataFromEnum>(),
}) {}

/**
 * Customer accounts use idCardNo and linkPhone where provider accounts use idCard and phoneNumber,
 * so feeding one kind to the other's fromJS loses those values.
 */
export class CustomerBankInfoOutput extends contract({
  id: field<string>(),
  cardType: field<CardTypeEnum>(),
  cardType_Text: field<string>(),
  cardNumber: field<string>(),
  openedBankName: field<string>(),
  openedBankProvince: field<string>(),
  openedBankCity: field<string>(),
  openedBankNodeName: field<string>(),
  holderName: field<string>(),
  companyName: field<string>(),
  cardModel: field<CardModelEnum>(),
  cardModel_Text: field<string>(),
  linkPhone: field<string>(),
  idCardNo: field<string>(),
  dataFrom: field<DataFromEnum>(),
  dataFrom_Text: field<string>(),
}) {}

export class PageListOutputOfCustomerBankInfoOutput extends PageListOutputOf(() => CustomerBankInfoOutput) {}
