/*
 * Pins the wire form of the invoice requests and the way the invoice contracts read and write
 * their data. Rows of the first table call the proxy over a recording transport and compare the
 * first request with the expected address, headers and body. The contract tests go from fromJS to
 * JSON text, often with keys given out of order, so that the written order can be seen to come
 * from the declaration.
 */
import { describe, expect, it } from 'vitest';
import { EnterpriseDefaultMailAddressOutput as AuthMailAddress } from '../auth/EnterpriseService';
import { recordingProxy, sentRequest, type RecordingTransport } from '../../test/recordingTransport';
import { ApplyInvoceTypeEnum, RequestInvoiceSearchType } from './enums';
import {
  BeInvoiceUser,
  EnterpriseDefaultMailAddressOutput,
  InvoiceServiceProxy,
  InvoiceUser,
  ParticipantUser,
  RequestInvoiceOutput,
  SaveMailAddressInput,
  SubmitAuditConsignmentInput,
  SubmitAuditConsignmentListInput,
  SubmitRequestInvoiceInput,
} from './InvoiceService';

const ROUTE = 'http://h/api/services/Bill/Invoice/';
/**
 * Expected of a POST without a body as well, because Content-Type comes only with a JSON body.
 */
const GET = ['Accept', 'Authorization'];
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

/**
 * Looks at the first request alone and gives an empty list when nothing was sent. Sorting makes
 * the result independent of the order in which headers were set.
 */
function headerNames(transport: RecordingTransport): string[] {
  return Object.keys(transport.sent[0]?.options.headers ?? {}).sort();
}

describe('InvoiceServiceProxy requests', () => {
  it.each<{
    name: string;
    call: (p: InvoiceServiceProxy) => Promise<unknown>;
    method: string;
    url: string;
    headers: string[];
    body?: string;
  }>([
    {
      name: 'the account list takes no argument and has no query',
      call: (p) => p.getAccount(),
      method: 'GET',
      url: 'GetAccount',
      headers: GET,
    },
    {
      name: 'the request list with only paging ends with the page size, not an ampersand',
      // Eight undefined filters come before the paging pair. SkipCount 0 is still sent, so zero is
      // not treated as missing.
      call: (p) =>
        p.getRequestInvoiceList(
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          undefined,
          0,
          10,
        ),
      method: 'GET',
      url: 'GetRequestInvoiceList?SkipCount=0&MaxResultCount=10',
      headers: GET,
    },
    {
      name: 'the request list sends an enumeration filter as its wire value and a name percent-encoded',
      // Left unencoded, the & and = inside the name would split it into another pair; they become
      // %26 and %3D. The three undefined filters in between leave no gap.
      call: (p) =>
        p.getRequestInvoiceList(RequestInvoiceSearchType.Audit, undefined, undefined, undefined, '甲 & 乙=1'),
      method: 'GET',
      url:
        'GetRequestInvoiceList?Condition.SearchType=audit' +
        '&Condition.BeInvoiceUserName=%E7%94%B2%20%26%20%E4%B9%99%3D1',
      headers: GET,
    },
    {
      name: 'the detail list sends a boolean as true',
      // The paging arguments are omitted here and so add no pairs.
      call: (p) => p.getRequestInvoiceDetailList('r-1', true),
      method: 'GET',
      url: 'GetRequestInvoiceDetailList?Condition.RequestInvoiceId=r-1&Condition.IsPage=true',
      headers: GET,
    },
    {
      name: 'the audit data writes both keys with upper-case first letters',
      call: (p) => p.getSubmitToAuditData('r-1', ApplyInvoceTypeEnum.ApplyPlatform),
      method: 'GET',
      url: 'GetSubmitToAuditData?RequestInvoiceId=r-1&ApplyInvoceType=applyPlatform',
      headers: GET,
    },
    {
      name: 'one request is read under the lower-case key',
      // The key's first letter differs from the audit data request above, so the spelling has to
      // be kept per operation.
      call: (p) => p.getRequestInvoice('r-1'),
      method: 'GET',
      url: 'GetRequestInvoice?requestInvoiceId=r-1',
      headers: GET,
    },
    {
      name: 'a null identifier is sent as the text null',
      // Null is not the same as a missing argument: undefined would give the bare route, as in the
      // next case.
      call: (p) => p.getPayData(null),
      method: 'GET',
      url: 'GetPayData?requestInvoiceId=null',
      headers: GET,
    },
    {
      name: 'cancelling without an identifier posts the bare route with no body',
      call: (p) => p.cancleAudit(),
      method: 'POST',
      url: 'CancleAudit',
      headers: GET,
    },
    {
      name: 'confirming the money posts the identifier in the query',
      call: (p) => p.confirmReceivedMoney('r-1'),
      method: 'POST',
      url: 'ConfirmReceivedMoney?requestInvoiceId=r-1',
      headers: GET,
    },
    {
      name: 'an empty list of fees is sent as an empty array',
      // An empty array survives, so the server can tell it from an absent list.
      call: (p) => p.saveRequestInvoice(SubmitRequestInvoiceInput.fromJS({ list: [] })),
      method: 'POST',
      url: 'SaveRequestInvoice',
      headers: JSON_POST,
      body: '{"list":[]}',
    },
    {
      name: 'the mail address is saved with Content-Type but asks for no result',
      // The identifier comes first in the body although the recipient was given first. Accept is
      // missing from the headers because this operation declares no result.
      call: (p) =>
        p.saveMailAddress(SaveMailAddressInput.fromJS({ recipient: '王', requestInvoiceId: 'r-1' })),
      method: 'POST',
      url: 'SaveMailAddress',
      headers: ['Authorization', 'Content-Type'],
      body: '{"requestInvoiceId":"r-1","recipient":"王"}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(InvoiceServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toMatchObject({ url: ROUTE + url, method });
    expect(headerNames(transport)).toEqual(headers);
    // Compared as exact text, so key order counts, and a row without a body requires undefined.
    expect(sentRequest(transport).body).toBe(body);
  });
});

describe('invoice contracts', () => {
  it('reads the three parties each into its own class and writes them back nested', () => {
    // The tax number is put first on purpose; the contract writes it last.
    const party = (name: string) => ({ taxpayerIdentityNo: `T-${name}`, name, bankNo: '6222' });
    const output = RequestInvoiceOutput.fromJS({
      refuseRemark: 'r',
      participantUser: party('丙'),
      beInvoiceUser: party('乙'),
      invoiceUser: party('甲'),
      requestInvoiceId: 'r-1',
    });
    // The three classes share their fields, so only the class check can tell that each party
    // reached its own.
    expect(output.invoiceUser).toBeInstanceOf(InvoiceUser);
    expect(output.beInvoiceUser).toBeInstanceOf(BeInvoiceUser);
    expect(output.participantUser).toBeInstanceOf(ParticipantUser);
    // The text is compared, not the object, because toEqual would overlook a changed key order.
    expect(JSON.stringify(output)).toBe(
      '{"requestInvoiceId":"r-1",' +
        '"invoiceUser":{"name":"甲","bankNo":"6222","taxpayerIdentityNo":"T-甲"},' +
        '"beInvoiceUser":{"name":"乙","bankNo":"6222","taxpayerIdentityNo":"T-乙"},' +
        '"participantUser":{"name":"丙","bankNo":"6222","taxpayerIdentityNo":"T-丙"},"refuseRemark":"r"}',
    );
  });

  it('leaves an absent party out rather than writing an empty one', () => {
    // A null party is dropped as well, and no empty object takes its place.
    expect(RequestInvoiceOutput.fromJS({ invoiceUser: null }).toJSON()).toEqual({});
  });

  it('makes the refused fees of an audit into their own items, and drops a non-array list', () => {
    // Both the outer and the inner keys are given in reverse of the written order.
    const audit = SubmitAuditConsignmentInput.fromJS({
      nonAuditList: [{ feeId: 'f-1', statementId: 's-1' }],
      requestInvoiceId: 'r-1',
    });
    expect(audit.nonAuditList?.[0]).toBeInstanceOf(SubmitAuditConsignmentListInput);
    expect(JSON.stringify(audit)).toBe(
      '{"requestInvoiceId":"r-1","nonAuditList":[{"statementId":"s-1","feeId":"f-1"}]}',
    );
    // A text is no list, so it vanishes without an error and an empty object remains.
    expect(SubmitAuditConsignmentInput.fromJS({ nonAuditList: 'f-1' }).toJSON()).toEqual({});
  });

  it('keeps a mailing-address class of its own with the fields of the Auth namesake in order', () => {
    expect(EnterpriseDefaultMailAddressOutput).not.toBe(AuthMailAddress);
    // Comparing key arrays makes the order matter as well as the names.
    expect(Object.keys(EnterpriseDefaultMailAddressOutput.fields)).toEqual(
      Object.keys(AuthMailAddress.fields),
    );
  });
});
