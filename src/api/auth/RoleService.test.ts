import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { RoleStatusEnum } from './enums';
import {
  AddRoleInput,
  LimitPointManagerOutput,
  PageManagerOutput,
  RoleIncludeMangerOutput,
  RoleIncludeOutput,
  RoleServiceProxy,
  SaveRoleAuthInput,
  SaveRoleLimitsInput,
  SaveRolePagesInput,
} from './RoleService';

const ROUTE = 'http://h/api/services/Auth/Role/';

describe('RoleServiceProxy requests', () => {
  it.each([
    {
      name: 'getAdminLimitPointList takes nothing',
      call: (p: RoleServiceProxy) => p.getAdminLimitPointList(),
      method: 'GET',
      url: 'GetAdminLimitPointList',
      body: undefined,
    },
    {
      name: 'getCurrentRoleLimit takes nothing',
      call: (p: RoleServiceProxy) => p.getCurrentRoleLimit(),
      method: 'GET',
      url: 'GetCurrentRoleLimit',
      body: undefined,
    },
    {
      name: 'delete without an id asks the bare address by GET',
      call: (p: RoleServiceProxy) => p.delete(),
      method: 'GET',
      url: 'Delete',
      body: undefined,
    },
    {
      name: 'delete sends its capital Id',
      call: (p: RoleServiceProxy) => p.delete('r-1'),
      method: 'GET',
      url: 'Delete?Id=r-1',
      body: undefined,
    },
    {
      name: 'getRolePageList with only the system flag sends that one pair',
      call: (p: RoleServiceProxy) => p.getRolePageList(undefined, undefined, false),
      method: 'GET',
      url: 'GetRolePageList?Condition.HasSystem=false',
      body: undefined,
    },
    {
      name: 'postAdd writes the role without a display text',
      call: (p: RoleServiceProxy) =>
        p.postAdd(
          AddRoleInput.fromJS({
            comment: 'c',
            status: RoleStatusEnum.Enable,
            status_Text: '启用',
            name: '调度',
          }),
        ),
      method: 'POST',
      url: 'PostAdd',
      body: '{"name":"调度","status":"enable","comment":"c"}',
    },
  ])('$name', async ({ call, method, url, body }) => {
    const { proxy, transport } = recordingProxy(RoleServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    const headers =
      body === undefined ? ['Accept', 'Authorization'] : ['Accept', 'Authorization', 'Content-Type'];
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });
});

describe('role contracts', () => {
  const point = (id: string) => ({ parentId: 'p', hasLimit: true, id, key: `k-${id}`, name: id });

  it('rebuilds a page tree three levels deep, pages and points in their own classes', () => {
    const reply = {
      pages: [
        {
          hasLimit: true,
          parentId: null,
          childrens: [
            {
              hasLimit: false,
              parentId: 'a',
              childrens: [
                { hasLimit: true, parentId: 'b', limitPoints: [point('lp-3')], id: 'c', title: '三' },
              ],
              id: 'b',
            },
          ],
          limitPoints: [point('lp-1')],
          id: 'a',
          name: '首页',
          title: '一',
        },
      ],
      limitPoints: [point('lp-0')],
    };
    const role = RoleIncludeMangerOutput.fromJS(reply);
    const top = role.pages?.[0];
    const third = top?.childrens?.[0]?.childrens?.[0];
    expect(top).toBeInstanceOf(PageManagerOutput);
    expect(third).toBeInstanceOf(PageManagerOutput);
    expect(third?.limitPoints?.[0]).toBeInstanceOf(LimitPointManagerOutput);
    expect(role.limitPoints?.[0]).toBeInstanceOf(LimitPointManagerOutput);
    expect(role.toJSON()).toEqual(reply);
    expect(Object.keys(top?.toJSON() ?? {})).toEqual([
      'hasLimit',
      'parentId',
      'childrens',
      'limitPoints',
      'id',
      'name',
      'title',
    ]);
  });

  it.each([
    { name: 'missing', data: { id: 'a' } },
    { name: 'not lists', data: { id: 'a', childrens: 'x', limitPoints: {} } },
  ])('a page node whose lists are $name writes neither key', ({ data }) => {
    expect(JSON.stringify(PageManagerOutput.fromJS(data))).toBe('{"id":"a"}');
  });

  it('keeps the current role list elements exactly as received', () => {
    const pages = [{ key: 'home', nested: { x: 1 } }, 'raw'];
    const role = RoleIncludeOutput.fromJS({ pages, limitPoints: [7] });
    expect(role.pages?.[0]).toBe(pages[0]);
    expect(role.toJSON()).toEqual({ pages, limitPoints: [7] });
  });

  it.each([
    {
      contract: SaveRoleAuthInput,
      json: '{"roleId":"r","pageIds":["p1"],"limitPonitIds":["l1","l2"]}',
    },
    { contract: SaveRolePagesInput, json: '{"roleId":"r","pageIds":["p1"]}' },
    { contract: SaveRoleLimitsInput, json: '{"roleId":"r","limitPonitIds":["l1","l2"]}' },
  ])('$contract.name sends only its own lists', ({ contract, json }) => {
    const data = { limitPonitIds: ['l1', 'l2'], pageIds: ['p1'], roleId: 'r' };
    expect(JSON.stringify(contract.fromJS(data))).toBe(json);
  });
});
