import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { EvaluateDirectionEnum, EvaluateStatusEnum } from './enums';
import {
  EvaluateConfigOutPut,
  EvaluateConfigOutput,
  EvaluateDetailsOutput,
  EvaluateInfoInput,
  EvaluateServiceServiceProxy,
  EvaluateStandardOutput,
} from './EvaluateServiceService';

const ROUTE = 'http://h/api/services/Bill/EvaluateService/';
const CARRIER = EvaluateDirectionEnum.Carrier;

describe('EvaluateServiceServiceProxy queries', () => {
  it.each([
    {
      name: 'evaluateConfigOuput without a direction calls the bare route',
      call: (p: EvaluateServiceServiceProxy) => p.evaluateConfigOuput(),
      url: 'EvaluateConfigOuput',
    },
    {
      name: 'evaluateConfigOuput sends the direction under the lower-case key',
      call: (p: EvaluateServiceServiceProxy) => p.evaluateConfigOuput(CARRIER),
      url: 'EvaluateConfigOuput?direction=carrier',
    },
    {
      name: 'getEvaluateDetail sends the capitalised keys, waybill first',
      call: (p: EvaluateServiceServiceProxy) => p.getEvaluateDetail('w1', CARRIER),
      url: 'GetEvaluateDetail?ConsignmentId=w1&Direction=carrier',
    },
    {
      name: 'getEvaluateDetailById sends the lower-case key',
      call: (p: EvaluateServiceServiceProxy) => p.getEvaluateDetailById('e1'),
      url: 'GetEvaluateDetailById?evaluateId=e1',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(EvaluateServiceServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + url,
      method: 'GET',
      accept: 'application/json',
      contentType: undefined,
      body: undefined,
    });
  });

  it.each([
    {
      id: 'w1',
      direction: undefined,
      message: "The parameter 'direction' must be defined and cannot be null.",
    },
    { id: 'w1', direction: null, message: "The parameter 'direction' must be defined and cannot be null." },
    {
      id: undefined,
      direction: undefined,
      message: "The parameter 'consignmentId' must be defined and cannot be null.",
    },
    {
      id: null,
      direction: CARRIER,
      message: "The parameter 'consignmentId' must be defined and cannot be null.",
    },
  ])(
    'getEvaluateDetail($id, $direction) throws at the call, sending nothing',
    ({ id, direction, message }) => {
      const { proxy, transport } = recordingProxy(EvaluateServiceServiceProxy);
      expect(() =>
        proxy.getEvaluateDetail(id as unknown as string, direction as unknown as EvaluateDirectionEnum),
      ).toThrow(message);
      expect(transport.sent).toEqual([]);
    },
  );
});

describe('addEvaluateInfo', () => {
  it.each([
    {
      name: 'writes only the declared keys in order, each score with its two fields only',
      scores: [
        { score: 2, evaluateConfigId: 7, name: '准时' },
        { evaluateConfigId: 8, score: 1, stars: [] },
      ],
      scoresJson: '[{"evaluateConfigId":7,"score":2},{"evaluateConfigId":8,"score":1}]',
    },
    { name: 'sends an empty score list when no items were loaded', scores: [], scoresJson: '[]' },
  ])('$name', async ({ scores, scoresJson }) => {
    const input = new EvaluateInfoInput();
    input.init({
      scores,
      otherOpinions: '',
      evaluateDirection: CARRIER,
      waybill: { id: 'w1' },
      evaluateStatus: EvaluateStatusEnum.Complaint,
      consignmentId: 'w1',
    });
    const { proxy, transport } = recordingProxy(EvaluateServiceServiceProxy, { id: 'e1' });
    await proxy.addEvaluateInfo(input);
    expect(sentRequest(transport)).toEqual({
      url: `${ROUTE}AddEvaluateInfo`,
      method: 'POST',
      accept: 'application/json',
      contentType: 'application/json',
      body:
        '{"consignmentId":"w1","evaluateStatus":"complaint","otherOpinions":"",' +
        `"evaluateDirection":"carrier","scores":${scoresJson}}`,
    });
  });
});

describe('EvaluateConfigOutput and EvaluateConfigOutPut', () => {
  it('are distinct classes with fields of their own', () => {
    expect(EvaluateConfigOutput).not.toBe(EvaluateConfigOutPut);
    expect(Object.keys(EvaluateConfigOutput.fields)).toEqual([
      'id',
      'name',
      'evaluateDirection',
      'evaluateDirection_Text',
      'sort',
      'creatorUserId',
      'creationTime',
    ]);
    expect(Object.keys(EvaluateConfigOutPut.fields)).toEqual(['name', 'summary', 'score']);
  });

  it('a rating item nests the rating-item class, left absent when the reply has none', () => {
    const item = EvaluateStandardOutput.fromJS({ evaluateConfig: { id: 3, name: '服务态度', score: 5 } });
    expect(item.evaluateConfig).toBeInstanceOf(EvaluateConfigOutput);
    expect(JSON.stringify(item)).toBe('{"evaluateConfig":{"id":3,"name":"服务态度"}}');
    expect(EvaluateStandardOutput.fromJS({ listStandard: [] }).evaluateConfig).toBeUndefined();
  });

  it('a stored evaluation lists its rated items in the other class', () => {
    const detail = EvaluateDetailsOutput.fromJS({
      listEvaluateConfigOutPut: [{ id: 3, name: '服务态度', summary: '好', score: 4 }],
    });
    const [rated] = detail.listEvaluateConfigOutPut ?? [];
    expect(rated).toBeInstanceOf(EvaluateConfigOutPut);
    expect(rated).not.toBeInstanceOf(EvaluateConfigOutput);
    expect(JSON.stringify(detail)).toBe(
      '{"listEvaluateConfigOutPut":[{"name":"服务态度","summary":"好","score":4}]}',
    );
  });
});
