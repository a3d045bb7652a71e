import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { AccountLogServiceProxy, LineChartItem, LineChartOutput } from './AccountLogService';

const BASE = 'http://h';
const ROUTE = `${BASE}/api/services/Auth/AccountLog`;

describe('AccountLogServiceProxy addresses', () => {
  it.each([
    {
      name: 'a list with every value absent has no "?"',
      call: (p: AccountLogServiceProxy) => p.getLogList(),
      url: '/GetLogList',
    },
    {
      name: 'the list puts its filters under "Condition." in table order',
      call: (p: AccountLogServiceProxy) =>
        p.getLogList('login', 'a', '公司', '2024-01-01', '2024-01-31 23:59', 0, 10),
      url:
        '/GetLogList?Condition.ActionType=login&Condition.LoginAccount=a&Condition.EnterpriseName=%E5%85%AC%E5%8F%B8' +
        '&Condition.StartTime=2024-01-01&Condition.EndTime=2024-01-31%2023%3A59&SkipCount=0&MaxResultCount=10',
    },
    {
      name: 'the chart sends the same filters without prefix and its own span names',
      call: (p: AccountLogServiceProxy) =>
        p.getLogLineChart('logout', 'a', 'e', '2024-01-01', '2024-02-01', 'scope'),
      url: '/GetLogLineChart?ActionType=logout&LoginAccount=a&EnterpriseName=e&DateStart=2024-01-01&DateEnd=2024-02-01&SearchWay=scope',
    },
    {
      name: 'the chart with only the span kind',
      call: (p: AccountLogServiceProxy) =>
        p.getLogLineChart(undefined, undefined, undefined, undefined, undefined, 'nearWeek'),
      url: '/GetLogLineChart?SearchWay=nearWeek',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(AccountLogServiceProxy);
    await call(proxy);
    expect(transport.sent.map((s) => s.url)).toEqual([ROUTE + url]);
    expect(sentRequest(transport)).toMatchObject({ method: 'GET', accept: 'application/json' });
  });

  it.each([
    { name: 'absent', searchWay: undefined },
    { name: 'null', searchWay: null },
  ])(
    'the chart with the span kind $name fails before any request, whatever else is given',
    ({ searchWay }) => {
      const { proxy, transport } = recordingProxy(AccountLogServiceProxy);
      expect(() => proxy.getLogLineChart('login', 'a', 'e', 's', 'd', searchWay as never)).toThrow(
        "The parameter 'searchWay' must be defined and cannot be null.",
      );
      expect(transport.sent).toEqual([]);
    },
  );
});

describe('LineChartOutput', () => {
  it('keeps the points in the server order as LineChartItem contracts', () => {
    const data = {
      items: [
        { lineValue: 3, lineItem: '01-02' },
        { lineItem: '01-01', lineValue: 1 },
      ],
    };
    const chart = LineChartOutput.fromJS(data);
    expect(chart.items?.[1]).toBeInstanceOf(LineChartItem);
    expect(JSON.stringify(chart)).toBe(
      '{"items":[{"lineItem":"01-02","lineValue":3},{"lineItem":"01-01","lineValue":1}]}',
    );
  });
});
