// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { runWrite } from '../requests/dealData';
import { StoreRegistry } from '../startup/StoreRegistry';
import { Visit } from '../scopes/visitScope';
import { evaluateStore as store, handlingText, isComplaintDetail, ratingGivenOf } from './EvaluateStore';
import { REVIEW_FAILED } from './receiptValues';

const standIn = storeStandIn();
const EVALUATE = `${BILL}/EvaluateService`;

beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

/**
 * Signs in and loads the items for a new visit. The store keeps its rows by visit, so a case has
 * to go on with the one returned here.
 */
async function rating(): Promise<Visit> {
  await signInAs(standIn, 'carrier');
  const visit = new Visit();
  store.loadItems(visit);
  await standIn.settle();
  return visit;
}

describe('rating a driver', () => {
  it('rates the items of the direction "carrier", each at three stars, keyed by its position', async () => {
    const visit = await rating();
    expect(standIn.requests(`${EVALUATE}/EvaluateConfigOuput`).map((r) => r.rawQuery)).toEqual([
      'direction=carrier',
    ]);
    expect(
      store
        .rowsOf(visit)
        .map(({ key, EvaluateConfigId, title, star }) => [key, EvaluateConfigId, title, star]),
    ).toEqual([
      ['item-0', 1, '装卸准时', 3],
      ['item-1', 2, '货物完好', 3],
      ['item-2', 3, '服务态度', 3],
    ]);
    expect(store.isComplaint(visit)).toBe(false);
    expect(standIn.toasts.slice(0, 2)).toEqual([{ kind: 'loading', text: '加载中...' }, { kind: 'hide' }]);
  });

  it('gives a tap to its own row only, and turns to a complaint when every row is below three', async () => {
    await signInAs(standIn, 'carrier');
    // Both items share a name and differ in their id, so a row looked up by its title would be the
    // wrong one for the second tap.
    const same = { evaluateConfig: { id: 7, name: '准时' }, listStandard: [] };
    standIn.server.faults.set(
      `${EVALUATE}/EvaluateConfigOuput`,
      {
        kind: 'reply',
        body: {
          success: true,
          result: [same, { ...same, evaluateConfig: { id: 8, name: '准时' } }],
          error: null,
        },
      },
      1,
    );
    const visit = new Visit();
    store.loadItems(visit);
    await standIn.settle();
    store.setStar(visit, 'item-0', 2);
    // One row still has three stars, and a complaint needs every row below that.
    expect(store.rowsOf(visit).map((row) => row.star)).toEqual([2, 3]);
    expect(store.isComplaint(visit)).toBe(false);
    // Zero is raised to the fewest stars a row can have: max(1, 0) is 1, and min(5, 1) leaves it.
    store.setStar(visit, 'item-1', 0);
    expect(store.rowsOf(visit).map((row) => row.star)).toEqual([2, 1]);
    expect(store.isComplaint(visit)).toBe(true);
    // The mode is worked out from the rows at each call, so raising one row to three ends it.
    store.setStar(visit, 'item-0', 3);
    expect(store.isComplaint(visit)).toBe(false);
  });

  it.each([
    ['the opinion with its ends trimmed', '  路况 好，准时  ', '路况 好，准时', 'evaluate'],
    ['a text of blanks as none', '   ', '', 'complaint'],
  ] as const)('sends %s, and ends on the stored evaluation', async (_, typed, sent, status) => {
    const visit = await rating();
    // Only one row is below three, so `isComplaint` is false here even for the "complaint" case:
    // `submit` sends the status it is given and does not check it against the stars.
    store.setStar(visit, 'item-0', 1);
    const over = vi.fn();
    await runWrite(store.submit(visit, 'consignment-3', status, typed, over));
    // Compared as raw text, so the order of the members counts as well as their values. The blank
    // inside the first opinion stays, as only the ends are trimmed.
    const body = standIn.requests(`${EVALUATE}/AddEvaluateInfo`)[0]?.rawBody;
    expect(body).toBe(
      JSON.stringify({
        consignmentId: 'consignment-3',
        evaluateStatus: status,
        otherOpinions: sent,
        evaluateDirection: 'carrier',
        scores: [
          { evaluateConfigId: 1, score: 1 },
          { evaluateConfigId: 2, score: 3 },
          { evaluateConfigId: 3, score: 3 },
        ],
      }),
    );
    expect(standIn.toasts).toContainEqual({ kind: 'loading', text: '正在提交···' });
    // The success text has to be the last toast: `submit` shows it after `evaluateOver` and the
    // pop, so that a loading text of the list cannot replace it.
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '评价成功' });
    expect(over).toHaveBeenCalledTimes(1);
    // The pop depends on the scene marked at `submit` still being on top when the answer comes.
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('offers nothing to send without items, and a reply that stored nothing is no evaluation', async () => {
    await signInAs(standIn, 'carrier');
    standIn.server.faults.set(`${EVALUATE}/EvaluateConfigOuput`, { kind: 'status', status: 500 }, 1);
    const empty = new Visit();
    store.loadItems(empty);
    await standIn.settle();
    // The failed load leaves the empty rows that the visit's record was made with.
    expect(store.rowsOf(empty)).toEqual([]);
    // `submit` returns before it builds a write, so no loading text is shown and no request is
    // sent.
    expect(store.submit(empty, 'consignment-3', 'evaluate', '', vi.fn())).toBeUndefined();
    // A second visit with its items loaded, since without rows the submit below would stop before
    // its request.
    const visit = await rating();
    standIn.server.faults.set(
      `${EVALUATE}/AddEvaluateInfo`,
      { kind: 'reply', body: { success: true, result: null, error: null } },
      1,
    );
    const over = vi.fn();
    await runWrite(store.submit(visit, 'consignment-3', 'evaluate', '', over));
    // The null result reaches `submit` as an answer that is not truthy. It shows the failure and
    // returns ahead of the callback and the pop, so the user stays on the form.
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: REVIEW_FAILED });
    expect([over.mock.calls.length, standIn.navigation.length]).toEqual([0, 0]);
  });
});

describe('the rating given', () => {
  it('reads the stars and the complaint of the waybill', async () => {
    await signInAs(standIn, 'carrier');
    const visit = new Visit();
    store.loadResult(visit, 'consignment-4');
    await standIn.settle();
    expect(standIn.requests(`${EVALUATE}/GetEvaluateDetail`).map((r) => r.rawQuery)).toEqual([
      'ConsignmentId=consignment-4&Direction=carrier',
    ]);
    // Detail and rows are set in one action from the same reply, so a reader never sees the stars
    // of one without the other.
    const { detail, rows } = store.resultOf(visit);
    expect(rows.map((row) => [row.title, row.star])).toEqual([
      ['装卸准时', 1],
      ['货物完好', 2],
      ['服务态度', 2],
    ]);
    expect(isComplaintDetail(detail)).toBe(true);
    // This text comes from the reply, and `handlingText` passes it on only for a status of
    // "processed".
    expect(handlingText(detail)).toBe('投诉成立');
    // Only loading toasts are looked for, so one of another kind would not fail the case.
    expect(standIn.toasts.filter((toast) => toast.kind === 'loading')).toEqual([]);
  });

  it.each([
    [{ handleStatus: 'processed', handleResult_Text: '投诉不成立' }, '投诉不成立'],
    [{ handleStatus: 'processed' }, ''],
    [{ handleStatus: 'processed', handleResult_Text: null }, ''],
    [{ handleStatus: 'pendingDisposal', handleResult_Text: '投诉成立' }, '处理中'],
    [{ handleStatus: 'handled', handleResult_Text: '投诉成立' }, '处理中'],
    [undefined, '处理中'],
  ])('%j is handled as %j', (reply, text) => {
    // The raw reply goes through `ratingGivenOf` first, so the rows cover the reading as well as
    // the text. A missing or null result text becomes an empty string, a status other than
    // "processed" hides a result that is there, and an undefined reply gives no detail, which
    // counts as still in handling.
    expect(handlingText(ratingGivenOf(reply)?.detail)).toBe(text);
  });
});
