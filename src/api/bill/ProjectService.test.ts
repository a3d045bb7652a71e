import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { BillReviewOutput } from './CarrierOrderService';
import { ProjectDto, ProjectGoodsInput, ProjectListOutput, ProjectServiceProxy } from './ProjectService';

const ROUTE = 'http://h/api/services/Bill/Project/';
const GET = ['Accept', 'Authorization'];

describe('ProjectServiceProxy requests', () => {
  it.each([
    {
      name: 'deleting is a GET with the id in the query',
      call: (p: ProjectServiceProxy) => p.delete('p-1'),
      method: 'GET',
      url: 'Delete?id=p-1',
      headers: GET,
      body: undefined,
    },
    {
      name: 'closing is a GET with the id in the query',
      call: (p: ProjectServiceProxy) => p.updateStatusToClose('p-1'),
      method: 'GET',
      url: 'UpdateStatusToClose?id=p-1',
      headers: GET,
      body: undefined,
    },
    {
      name: 'the general list takes the management list’s filters in the same order',
      call: (p: ProjectServiceProxy) => p.getList('煤', '2024-01-01', undefined, 'audited', 'u-1', 0, 10),
      method: 'GET',
      url:
        'GetList?Condition.Name=%E7%85%A4&Condition.CloseStart=2024-01-01&Condition.AuditStatus=audited' +
        '&Condition.PersonId=u-1&SkipCount=0&MaxResultCount=10',
      headers: GET,
      body: undefined,
    },
    {
      name: 'adding writes the dictionaries as objects in the declared places',
      call: (p: ProjectServiceProxy) =>
        p.add(ProjectDto.fromJS({ receivors: { r1: '乙' }, projectName: 'P', persons: { u1: '甲' } })),
      method: 'POST',
      url: 'Add',
      headers: ['Accept', 'Authorization', 'Content-Type'],
      body: '{"projectName":"P","persons":{"u1":"甲"},"receivors":{"r1":"乙"}}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(ProjectServiceProxy, true);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });
});

describe('project contracts', () => {
  it('a project without dictionaries has none and writes none', () => {
    const project = ProjectDto.fromJS({ id: 'p-1', goods: [{ goodsName: '煤', unitType: 'ton' }] });
    expect(project.persons).toBeUndefined();
    expect(project.goods?.[0]).toBeInstanceOf(ProjectGoodsInput);
    expect(project.toJSON()).toEqual({ id: 'p-1', goods: [{ goodsName: '煤', unitType: 'ton' }] });
  });

  it('copies each dictionary, so later changes to the source do not reach it', () => {
    const deliverys: Record<string, unknown> = { d1: '仓库', d2: 2 };
    const project = ProjectDto.fromJS({ deliverys });
    deliverys.d3 = 'late';
    const written = project.toJSON();
    expect(written).toEqual({ deliverys: { d1: '仓库', d2: 2 } });
    expect(written.deliverys).not.toBe(project.deliverys);
  });

  it('a list row keeps an absent review state absent and rebuilds a present one', () => {
    expect(ProjectListOutput.fromJS({ id: 'p-1' }).reviewStatus).toBeUndefined();
    const row = ProjectListOutput.fromJS({
      reviewStatus: { status: 'reviewed' },
      reviewStatus_Text: '已审核',
    });
    expect(row.reviewStatus).toBeInstanceOf(BillReviewOutput);
    expect(JSON.stringify(row)).toBe('{"reviewStatus":{"status":"reviewed"},"reviewStatus_Text":"已审核"}');
  });
});
