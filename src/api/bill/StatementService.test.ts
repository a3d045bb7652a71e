/*
 * Pins down the exact requests StatementServiceProxy sends, without a real server. A table of
 * calls runs through a recording transport, and the URL, verb, header names and body text of each
 * are compared with literal values. A second group checks that a nested fee list is turned into
 * real contract instances and written in declared field order. Because bodies are compared as
 * strings, reordering fields in a contract breaks these tests even when the data is the same.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest, type RecordingTransport } from '../../test/recordingTransport';
import { StatementOperEnum, StatementSearchTypeEnum, StatementStatusEnum } from './enums';
import {
  AccountAdjustmentInput,
  ConsignmentOperInput,
  StatementAuditInput,
  StatementServiceProxy,
  SubmitAccountAdjustmentInput,
  SubmitStatementInput,
} from './StatementService';

/**
 * Table rows give only the part after this prefix, so it has to match the host that recordingProxy
 * sets up.
 */
const ROUTE = 'http://h/api/services/Bill/Statement/';
/**
 * Also expected for a POST without a body, as in the cancel and fee test rows.
 */
const GET = ['Accept', 'Authorization'];
/**
 * Content-Type is expected only where a body is sent. Both lists are alphabetical because
 * headerNames sorts what it finds.
 */
const JSON_POST = ['Accept', 'Authorization', 'Content-Type'];

function headerNames(transport: RecordingTransport): string[] {
  // With no recorded request this yields an empty list, so the test fails on a comparison and not
  // on a property read.
  return Object.keys(transport.sent[0]?.options.headers ?? {}).sort();
}

describe('StatementServiceProxy requests', () => {
  it.each<{
    name: string;
    call: (p: StatementServiceProxy) => Promise<unknown>;
    method: string;
    url: string;
    headers: string[];
    body?: string;
  }>([
    {
      name: 'the start values take no argument and have no query',
      call: (p) => p.getIniStatement(),
      method: 'GET',
      url: 'GetIniStatement',
      headers: GET,
    },
    {
      name: 'the party search sends its whole condition encoded under the bare key, then the paging',
      // The `&` must become %26, or it would split the condition into two pairs; the space becomes
      // %20 and 张 its three UTF-8 bytes.
      call: (p) => p.getStatementAccount('name=张 & co', 0, 10),
      method: 'GET',
      url: 'GetStatementAccount?Condition=name%3D%E5%BC%A0%20%26%20co&SkipCount=0&MaxResultCount=10',
      headers: GET,
    },
    {
      name: 'the statement list sends enumeration filters as their wire values and an empty text as an empty pair',
      // Arguments three to five are undefined and leave no pair behind, as do the omitted paging
      // values, while the empty string still gives `Condition.StatementUserName=`.
      call: (p) =>
        p.getStatementList(StatementStatusEnum.WaitAudit, '', undefined, undefined, undefined, 'audit'),
      method: 'GET',
      url: 'GetStatementList?Condition.StatementStatus=waitAudit&Condition.StatementUserName=&Condition.SearchType=audit',
      headers: GET,
    },
    {
      name: 'one statement is read under upper-case keys',
      call: (p) => p.getStatement('s-1', StatementSearchTypeEnum.Create),
      method: 'GET',
      url: 'GetStatement?StatementId=s-1&SearchType=create',
      headers: GET,
    },
    {
      name: 'cancelling without an identifier posts the bare route with no body',
      call: (p) => p.cancleStatement(),
      method: 'POST',
      url: 'CancleStatement',
      headers: GET,
    },
    {
      name: 'the fee test posts the waybill under the lower-case key',
      call: (p) => p.testSaveFee('c-1'),
      method: 'POST',
      url: 'TestSaveFee?consignmentId=c-1',
      headers: GET,
    },
    {
      name: 'adding a waybill fee posts its two identifiers',
      // The input names `feeId` first but the expected body starts with `statementId`: the
      // contract sets the order, not the caller.
      call: (p) => p.addConsignment(ConsignmentOperInput.fromJS({ feeId: 'f-1', statementId: 's-1' })),
      method: 'POST',
      url: 'AddConsignment',
      headers: JSON_POST,
      body: '{"statementId":"s-1","feeId":"f-1"}',
    },
    {
      name: 'an audit sends every statement identifier, in order, as one array',
      call: (p) =>
        p.auditStatement(
          StatementAuditInput.fromJS({
            remark: '通过',
            operType: StatementOperEnum.AuditSuccess,
            statementId: ['s-2', 's-1'],
          }),
        ),
      method: 'POST',
      url: 'AuditStatement',
      headers: JSON_POST,
      body: '{"statementId":["s-2","s-1"],"operType":"auditSuccess","remark":"通过"}',
    },
    {
      name: 'a statement with no fees sends an empty list before the submit flag',
      // `endTime` and `remark` were not given and are absent from the JSON, while the empty
      // `feeList` is kept as `[]`.
      call: (p) =>
        p.saveStatement(
          SubmitStatementInput.fromJS({ isSaveAndSubmitToAudit: true, feeList: [], startTime: '2024-01-01' }),
        ),
      method: 'POST',
      url: 'SaveStatement',
      headers: JSON_POST,
      body: '{"startTime":"2024-01-01","feeList":[],"isSaveAndSubmitToAudit":true}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(StatementServiceProxy);
    await call(proxy);
    // toMatchObject ignores properties it is not given, so headers and body need their own checks
    // below.
    expect(sentRequest(transport)).toMatchObject({ url: ROUTE + url, method });
    expect(headerNames(transport)).toEqual(headers);
    // Rows without a `body` compare against undefined, which proves that nothing was sent.
    expect(sentRequest(transport).body).toBe(body);
  });
});

describe('SubmitAccountAdjustmentInput', () => {
  it('makes each fee its own adjustment and writes the seven fields in declared order', () => {
    // The fee's keys are listed in exactly the reverse of their declared order, so output that
    // merely kept the input order would fail.
    const input = SubmitAccountAdjustmentInput.fromJS({
      feeList: [
        {
          remark: '补',
          reduceFee: 0,
          increaseFee: 5,
          goodsPrice: 300,
          transportPrice: 80,
          feeType: 1,
          feeId: 'f-1',
        },
      ],
      statementId: 's-1',
    });
    expect(input.feeList?.[0]).toBeInstanceOf(AccountAdjustmentInput);
    // `reduceFee` is 0 and must still appear; a truthiness test when writing fields would drop it.
    expect(JSON.stringify(input)).toBe(
      '{"statementId":"s-1","feeList":[{"feeId":"f-1","feeType":1,"transportPrice":80,"goodsPrice":300,' +
        '"increaseFee":5,"reduceFee":0,"remark":"补"}]}',
    );
  });
});
