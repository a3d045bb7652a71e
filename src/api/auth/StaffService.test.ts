import { describe, expect, it } from 'vitest';
import { recordingProxy } from '../../test/recordingTransport';
import { LinkManEnum, StaffStatusEnum } from './enums';
import { AddStaffInput, StaffServiceProxy, StaffStatusInput, UpdateStaffInput } from './StaffService';

const ROUTE = 'http://h/api/services/Auth/Staff/';

describe('StaffServiceProxy requests', () => {
  it.each([
    {
      name: 'delete is a GET with the lower-case key id',
      call: (p: StaffServiceProxy) => p.delete('a/b'),
      method: 'GET',
      url: 'Delete?id=a%2Fb',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getById is a GET with the lower-case key id',
      call: (p: StaffServiceProxy) => p.getById(12),
      method: 'GET',
      url: 'GetById?id=12',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getManageList given only a status',
      call: (p: StaffServiceProxy) => p.getManageList(undefined, undefined, StaffStatusEnum.Stop),
      method: 'GET',
      url: 'GetManageList?Condition.Status=stop',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getManageList given nothing asks the bare route',
      call: (p: StaffServiceProxy) => p.getManageList(),
      method: 'GET',
      url: 'GetManageList',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getCombox keeps filter, skip and page size in order',
      call: (p: StaffServiceProxy) => p.getCombox('王', 0, 20),
      method: 'GET',
      url: 'GetCombox?Condition.FilterKey=%E7%8E%8B&SkipCount=0&MaxResultCount=20',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getIsLinkMan sends no query',
      call: (p: StaffServiceProxy) => p.getIsLinkMan(),
      method: 'GET',
      url: 'GetIsLinkMan',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'getManageListNotUsed posts nothing and only asks for JSON',
      call: (p: StaffServiceProxy) => p.getManageListNotUsed(),
      method: 'POST',
      url: 'GetManageListNotUsed',
      headers: ['Accept', 'Authorization'],
    },
    {
      name: 'updateStatus sends its contract as JSON',
      call: (p: StaffServiceProxy) =>
        p.updateStatus(
          StaffStatusInput.fromJS({ status: StaffStatusEnum.Enable, id: 's-1', name: 'dropped' }),
        ),
      method: 'POST',
      url: 'UpdateStatus',
      headers: ['Accept', 'Authorization', 'Content-Type'],
      body: '{"id":"s-1","status":"enable"}',
    },
  ])('$name', async ({ call, method, url, headers, body }) => {
    const { proxy, transport } = recordingProxy(StaffServiceProxy);
    await call(proxy);
    const [sent] = transport.sent;
    expect(sent?.url).toBe(ROUTE + url);
    expect(sent?.options.method).toBe(method);
    expect(Object.keys(sent?.options.headers ?? {}).sort()).toEqual(headers);
    expect(sent?.options.body).toBe(body);
  });

  it('hands the contact-person page over under the wire keys', async () => {
    const page = { totalCount: 1, items: [{ id: 's-1', name: '张三', mobileNo: '138', extra: true }] };
    await expect(recordingProxy(StaffServiceProxy, page).proxy.getIsLinkMan()).resolves.toEqual(page);
  });
});

describe('staff contracts', () => {
  it('UpdateStaffInput starts with id, then follows AddStaffInput, leaving unset fields out', () => {
    const data = {
      linkManFromEnum: 'create',
      isLinkMan: LinkManEnum.Yes,
      departmentId: 'd-1',
      telphone: '0571',
      hiredate: '2020-01-01',
      name: '张三',
      id: 's-1',
      parentId: 'dropped',
    };
    expect(Object.keys(UpdateStaffInput.fromJS(data).toJSON())).toEqual([
      'id',
      'name',
      'hiredate',
      'telphone',
      'departmentId',
      'isLinkMan',
      'linkManFromEnum',
    ]);
    expect(AddStaffInput.fromJS(data).toJSON()).not.toHaveProperty('id');
  });
});
