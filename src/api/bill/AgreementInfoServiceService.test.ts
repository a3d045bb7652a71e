/*
 * Covers the e-contract client in two parts. The first sends calls through a recording transport
 * and compares address, verb, headers and body, then checks that a reply comes back unchanged. The
 * second leaves the proxy aside and puts data through fromJS and toJSON of the contracts, to pin
 * which keys survive, in what order, and what becomes of data of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import {
  AgreementBySysCode,
  AgreementInfoInput,
  AgreementInfoServiceServiceProxy,
  ContractFieldInput,
  ContractFieldOutput,
  GetFileOutput,
  PageListOutputOfAddTempOutput,
  PageListOutputOfAgreementInfoConvertOutput,
  PageListOutputOfAgreementOutput,
  PageListOutputOfContractFieldOutput,
  PageListOutputOfTempOutput,
  TemplateInfo,
  TemplateInfoSecond,
} from './AgreementInfoServiceService';
import { AgreementType, ContractFieldType, ThirdInterfaceType } from './enums';

const ROUTE = 'http://h/api/services/Bill/AgreementInfoService';
const JSON_TYPE = 'application/json';

type Proxy = AgreementInfoServiceServiceProxy;
/**
 * Fills the place of an argument that is not given, so that the later ones keep their positions.
 */
const none = undefined;

describe('AgreementInfoServiceServiceProxy requests', () => {
  it.each([
    {
      name: 'getList keeps the inner "Service" of the service name',
      call: (p: Proxy) => p.getList(),
      request: { url: `${ROUTE}/GetList`, method: 'GET', accept: JSON_TYPE },
    },
    {
      name: 'getList filters by condition and pages by rows',
      // The skipped second argument, Condition.AgreementCode, leaves no empty pair between the two
      // conditions that are sent.
      call: (p: Proxy) => p.getList(AgreementType.CarrierDriverAgreement, none, 'S1', 0, 10),
      request: {
        url: `${ROUTE}/GetList?Condition.AgreementType=carrierDriverAgreement&Condition.SysCode=S1&SkipCount=0&MaxResultCount=10`,
        method: 'GET',
      },
    },
    {
      name: 'getCustomerAgreement with only the paging sends PageIndex and PageSize alone',
      // Eleven conditions come before the paging, so eleven placeholders are needed. With one
      // fewer, the 1 would go out as ZqStatus and the 20 as PageIndex.
      call: (p: Proxy) =>
        p.getCustomerAgreement(none, none, none, none, none, none, none, none, none, none, none, 1, 20),
      request: { url: `${ROUTE}/GetCustomerAgreement?PageIndex=1&PageSize=20`, method: 'GET' },
    },
    {
      name: 'getAvailableTemp sends UserID as written and pages by page',
      call: (p: Proxy) => p.getAvailableTemp('u1', none, 2, 5),
      request: { url: `${ROUTE}/GetAvailableTemp?UserID=u1&PageIndex=2&PageSize=5`, method: 'GET' },
    },
    {
      name: 'getPageContractFields pages by page after the name',
      // The character is sent as its three UTF-8 bytes, E8 BD A6, and a page index of 0 is sent
      // rather than dropped.
      call: (p: Proxy) => p.getPageContractFields('车', 0, 5),
      request: { url: `${ROUTE}/GetPageContractFields?Name=%E8%BD%A6&PageIndex=0&PageSize=5`, method: 'GET' },
    },
    {
      name: 'trCompleteContract posts with its only data in the query',
      // The space must become %20, not a plus sign. With no body there is no content type either.
      call: (p: Proxy) => p.trCompleteContract('S 1'),
      request: {
        url: `${ROUTE}/TrCompleteContract?sysCode=S%201`,
        method: 'POST',
        accept: JSON_TYPE,
        contentType: undefined,
        body: undefined,
      },
    },
    {
      name: 'addOrUpdateExt posts with its only data in the query',
      // The argument is already JSON text and is escaped as one query value, braces, quotes and
      // colon included.
      call: (p: Proxy) => p.addOrUpdateExt('{"a":1}'),
      request: {
        url: `${ROUTE}/AddOrUpdateExt?input=%7B%22a%22%3A1%7D`,
        method: 'POST',
        contentType: undefined,
        body: undefined,
      },
    },
    {
      name: 'deleteContractField deletes through a GET',
      call: (p: Proxy) => p.deleteContractField(7),
      request: { url: `${ROUTE}/DeleteContractField?id=7`, method: 'GET', accept: JSON_TYPE },
    },
    {
      name: 'downPdf asks for no result',
      // This endpoint is declared without returns, and that is what leaves the Accept header out.
      call: (p: Proxy) => p.downPdf('S1'),
      request: { url: `${ROUTE}/DownPdf?SysCode=S1`, method: 'GET', accept: undefined },
    },
    {
      name: 'getTempFiled sends tempID as written',
      call: (p: Proxy) => p.getTempFiled('t1'),
      request: { url: `${ROUTE}/GetTempFiled?tempID=t1`, method: 'GET' },
    },
    {
      name: 'trRevokeContract posts its body as JSON',
      // The data gives accountNumber first, yet the body starts with sysCode: the order comes from
      // the contract's field table, not from the input.
      call: (p: Proxy) => p.trRevokeContract(AgreementBySysCode.fromJS({ accountNumber: 'A', sysCode: 'S' })),
      request: {
        url: `${ROUTE}/TrRevokeContract`,
        method: 'POST',
        accept: JSON_TYPE,
        contentType: JSON_TYPE,
        body: '{"sysCode":"S","accountNumber":"A"}',
      },
    },
    {
      name: 'updateContractField posts a plain record whole',
      // A plain object has no field table to filter it, so the unknown key extra and the null
      // inside its list both reach the body.
      call: (p: Proxy) => p.updateContractField({ id: 1, extra: [null] }),
      request: { method: 'POST', contentType: JSON_TYPE, body: '{"id":1,"extra":[null]}' },
    },
  ])('$name', async ({ call, request }) => {
    // A new recorder for each row keeps requests of earlier rows out of the comparison.
    const { proxy, transport } = recordingProxy(AgreementInfoServiceServiceProxy);
    await call(proxy);
    // Only the parts a row names are compared, which is why rows can leave out headers that are
    // not their point.
    expect(sentRequest(transport)).toMatchObject(request);
  });

  it.each([
    {
      name: 'with its rows',
      reply: { totalCount: 1, items: [{ sysCode: 'S', zqStatus_Enum: 'effective' }] },
    },
    { name: 'without items', reply: { totalCount: 0 } },
  ])('hands the getList reply on $name, under the server keys', async ({ reply }) => {
    const { proxy } = recordingProxy(AgreementInfoServiceServiceProxy, reply);
    // toEqual ignores classes, so this pins keys and values but does not promise an instance of
    // the page class.
    await expect(proxy.getList()).resolves.toEqual(reply);
  });
});

describe('e-contract contracts', () => {
  // Describes just the static side that the test uses, so that five unrelated classes fit into one
  // array.
  type Page = { readonly name: string; fromJS(data?: unknown): { toJSON(): unknown } };
  const pages: Page[] = [
    PageListOutputOfAgreementInfoConvertOutput,
    PageListOutputOfTempOutput,
    PageListOutputOfAddTempOutput,
    PageListOutputOfAgreementOutput,
    PageListOutputOfContractFieldOutput,
  ];
  it.each(pages.map((Page) => ({ name: Page.name, Page })))(
    '$name keeps totalCount without items and never has a totalInfo',
    ({ Page }) => {
      // totalInfo is dropped because the contract does not list it, and the missing items stay
      // missing instead of turning into an empty list.
      expect(Page.fromJS({ totalInfo: 'sum', totalCount: 3 }).toJSON()).toEqual({ totalCount: 3 });
    },
  );

  it('writes a contract to sign without goodsInfo, its two parties alike but of their own classes', () => {
    // One object serves as both parties, so any difference between the two results comes from the
    // classes.
    const party = { accountSecondParty: 'P', name: '张三', idCareNumber: '110', driverCarNo: '京A1' };
    const input = AgreementInfoInput.fromJS({
      sysCode: 'S',
      agreementFirstParty: party,
      agreementSecondParty: party,
      isSign: false,
    });
    expect(input.agreementFirstParty).toBeInstanceOf(TemplateInfo);
    expect(input.agreementSecondParty).toBeInstanceOf(TemplateInfoSecond);
    // Sharing a field table does not make one class a subclass of the other.
    expect(input.agreementSecondParty).not.toBeInstanceOf(TemplateInfo);
    const json = input.toJSON();
    // Comparing the key list also catches a goodsInfo key that is present but undefined, which
    // toEqual on the object would let through.
    expect(Object.keys(json)).toEqual(['sysCode', 'agreementFirstParty', 'agreementSecondParty', 'isSign']);
    expect(JSON.stringify(json.agreementSecondParty)).toBe(JSON.stringify(json.agreementFirstParty));
    // Of the thirteen fields of a party, only the four that were given are written.
    expect(Object.keys(json.agreementFirstParty ?? {})).toEqual([
      'accountSecondParty',
      'name',
      'idCareNumber',
      'driverCarNo',
    ]);
  });

  it.each([
    { name: 'ContractFieldInput', Field: ContractFieldInput },
    { name: 'ContractFieldOutput', Field: ContractFieldOutput },
  ])('$name reads and writes the keys "filedKey" and "function"', ({ Field }) => {
    // The keys are deliberately out of contract order; the expected text starts with id again.
    const data = { function: 'sum()', filedKey: 'k', fieldType: ContractFieldType.Function, id: 1 };
    expect(JSON.stringify(Field.fromJS(data))).toBe(
      '{"id":1,"filedKey":"k","fieldType":"function","function":"sum()"}',
    );
  });

  it('leaves urls absent when the data holds no list, and still takes the provider interface', () => {
    // A single text is not wrapped into a list of one: urls is left unset, and the other field is
    // still read.
    const file = GetFileOutput.fromJS({
      urls: 'http://a/1.pdf',
      thirdInterfaceType: ThirdInterfaceType.JGApi,
    });
    expect(file.urls).toBeUndefined();
    expect(file.toJSON()).toEqual({ thirdInterfaceType: 'jGApi' });
  });

  // Data that is no object gives an empty contract instead of an error, so a caller can't tell it
  // from an empty object.
  it.each([null, 'text', 3])('fromJS of %o sets no field', (data) => {
    expect(AgreementInfoInput.fromJS(data).toJSON()).toEqual({});
  });
});
