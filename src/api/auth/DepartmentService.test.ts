import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { AddDepartmentInput, DepartmentServiceProxy, TreeItemOutput } from './DepartmentService';

const ROUTE = 'http://h/api/services/Auth/Department/';

describe('DepartmentServiceProxy requests', () => {
  it.each([
    {
      name: 'add posts the department in declared order',
      call: (p: DepartmentServiceProxy) =>
        p.add(AddDepartmentInput.fromJS({ leader: '李四', name: '调度部', parentId: 'd-0', note: 'x' })),
      method: 'POST',
      url: 'Add',
      headers: ['Accept', 'Authorization', 'Content-Type'],
      body: '{"parentId":"d-0","name":"调度部","leader":"李四"}',
    },
    {
      name: 'delete is a GET that carries the department only in the query',
      call: (p: DepartmentServiceProxy) => p.delete('d-7'),
      method: 'GET',
      url: 'Delete?id=d-7',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
    {
      name: 'getManageList without any argument asks the bare address',
      call: (p: DepartmentServiceProxy) => p.getManageList(),
      method: 'GET',
      url: 'GetManageList',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
    {
      name: 'getManageList names its condition keys before the window',
      call: (p: DepartmentServiceProxy) => p.getManageList('d-0', '调度', 0, 20),
      method: 'GET',
      url: 'GetManageList?Condition.ParentId=d-0&Condition.Name=%E8%B0%83%E5%BA%A6&SkipCount=0&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
    {
      name: 'getTree takes nothing',
      call: (p: DepartmentServiceProxy) => p.getTree(),
      method: 'GET',
      url: 'GetTree',
      headers: ['Accept', 'Authorization'],
      body: undefined,
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(DepartmentServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });
});

describe('TreeItemOutput', () => {
  const tree = {
    id: 1,
    name: '总部',
    value: 'v1',
    childrens: [
      {
        id: 2,
        name: '运营部',
        childrens: [{ id: 3, name: '调度组', value: 'v3', childrens: [], data: { seat: 4 } }],
        data: null,
      },
    ],
    data: 'root',
  };

  it('rebuilds three levels as nodes of its own class and writes each with data after childrens', () => {
    const root = TreeItemOutput.fromJS(tree);
    const leaf = root.childrens?.[0]?.childrens?.[0];
    expect(root.childrens?.[0]).toBeInstanceOf(TreeItemOutput);
    expect(leaf).toBeInstanceOf(TreeItemOutput);
    expect(leaf?.data).toEqual({ seat: 4 });
    expect(JSON.stringify(root)).toBe(
      '{"id":1,"name":"总部","value":"v1","childrens":[{"id":2,"name":"运营部","childrens":' +
        '[{"id":3,"name":"调度组","value":"v3","childrens":[],"data":{"seat":4}}],"data":null}],"data":"root"}',
    );
  });

  it.each([
    { name: 'missing', childrens: undefined },
    { name: 'not a list', childrens: { id: 2 } },
  ])('with childrens $name has no children and still takes data', ({ childrens }) => {
    const item = TreeItemOutput.fromJS({ id: 1, childrens, data: 'd' });
    expect(item.childrens).toBeUndefined();
    expect(item.toJSON()).toEqual({ id: 1, data: 'd' });
  });
});
