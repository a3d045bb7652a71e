// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoRole } from '../../../mock-server/testing';
import { exceptionStore, NO_FACTS, type ExceptionRow } from '../../store/exception/ExceptionStore';
import { Actions } from '../../shared/Actions';
import type { Visit } from '../../store/scopes/visitScope';
import type { ExceptionSource } from '../../shared/sceneParams';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { ConsignmentExceptionDetail } from './ConsignmentExceptionDetail';
import { DriverExceptionDetail } from './DriverExceptionDetail';

/**
 * The tests below share this one object: its mock server, its request log and its navigation log.
 */
const standIn = storeStandIn();

// Each test starts signed out and with empty storage; rowOf then signs in with the role that the
// test needs.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

/** What the detail takes from the list row of a record, as the list received it. */
async function rowOf(role: DemoRole, kind: 'Driver' | 'Order', key: string): Promise<ExceptionSource> {
  // The sign-in has to come before getPage, which loads the list for the signed-in user. Only page
  // 0 is searched, so the key must be on the first page.
  await signInAs(standIn, role);
  const page = await exceptionStore.getPage(kind, 0);
  const row = page.rows.find((entry) => entry.key === key);
  if (!row) throw new Error(`no row ${key}`);
  // The requests of the sign-in and the list are forgotten here, so later checks see only what the
  // detail sends.
  standIn.server.clearRequests();
  return row.source;
}

/**
 * The text must match in full, so "撤销" does not match a longer label. `within_` narrows the search
 * when the same text may also stand outside the bar.
 */
const tap = (text: string, within_: HTMLElement = document.body) =>
  act(() => {
    fireEvent.click(within(within_).getByText(text, { exact: true }));
  });
const bar = () => screen.queryByTestId('exception-answer-bar');
/**
 * getByTestId throws while the card is missing, which is what makes waitFor try again until the
 * detail has loaded.
 */
const card = (title: string) => screen.getByTestId(`exception-card-${title}`);
/**
 * Raw bodies are compared as strings, so the order of the JSON keys counts too.
 */
const bodies = (path: string) => standIn.requests(`${BILL}/${path}`).map((request) => request.rawBody);

describe('a driver’s exception', () => {
  it('shows the exception tapped among the waybill’s, and dials only a number’s own characters', async () => {
    const source = await rowOf('carrier', 'Driver', 'exception-3');
    // The tapped exception is the second of the two in this reply. A detail that simply took the
    // first would show the closed road and fail below.
    standIn.server.faults.set(
      `${BILL}/Consignment/GetExceptionByConsignmentId`,
      {
        kind: 'reply',
        body: {
          success: true,
          result: [
            { id: 'exception-1', exceptionContent: '前方道路施工封闭', replyerStatus: 'undisposed' },
            { id: 'exception-3', exceptionContent: '外包装破损', driverMobileNo: '139 1234-0001(司机)' },
          ],
          error: null,
        },
      },
      1,
    );
    const dial = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<DriverExceptionDetail id="consignment-2" source={source} />);
    await waitFor(() => expect(card('异常信息').textContent).toContain('外包装破损'));
    expect(card('司机信息').textContent).toContain('粤B55667');
    expect(bar()).toBeNull();
    tap('139 1234-0001(司机)');
    // The space, the brackets and the word inside them are dropped while the hyphen stays: "139
    // 1234-0001(司机)" becomes "1391234-0001".
    expect(dial).toHaveBeenCalledWith('tel:1391234-0001');
  });

  it('ignores with the reason typed, its white space left out, read before its dialog closes; then the list hears and the exception reloads', async () => {
    const source = await rowOf('carrier', 'Driver', 'exception-1');
    const opener = vi.fn();
    render(<DriverExceptionDetail id="consignment-2" source={source} dispatchCallBack={opener} />);
    // textContent joins the labels without a separator, so this one string checks which buttons
    // there are and their order.
    await waitFor(() => expect(bar()?.textContent).toBe('重开单批复无货忽略异常'));
    tap('忽略异常', bar() ?? undefined);
    const input = within(screen.getByTestId('exception-reason')).getByRole('textbox');
    // The value has plain spaces, a tab, a line break and an ideographic space, both around and
    // inside the text. The body below shows that the inner ones go as well.
    fireEvent.change(input, { target: { value: ' 已与 司机\t联系\n\u3000今日到 ' } });
    tap('确定');
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
    expect(bodies('Consignment/UpdateExceptionToIgnore')).toEqual([
      '{"exceptionReply":"已与司机联系今日到","consignmentId":"consignment-2","exceptionId":"exception-1"}',
    ]);
    // The reply appears in this card only after the reload, so the wait covers the round trip to
    // the server.
    await waitFor(() => expect(card('处理信息').textContent).toContain('已与司机联系今日到'));
    expect(bar()).toBeNull();
    // The typed reason lives in the shared store. It must be empty after the answer, or the next
    // reason dialog would start with this text.
    expect(exceptionStore.exceptionReply).toBe('');
  });
});

describe('a waybill in an exception state', () => {
  it('signs with the waybill’s truck, and once revoked offers nothing again', async () => {
    const source = await rowOf('carrier', 'Order', 'consignment-8');
    const opener = vi.fn();
    render(<ConsignmentExceptionDetail id="consignment-8" source={source} dispatchCallBack={opener} />);
    // Signing passes the truck's plate on, so the tap has to wait until the plate has arrived.
    await waitFor(() => expect(card('司机信息').textContent).toContain('粤B55667'));
    expect(bar()?.textContent).toBe('撤销一键签收');
    tap('一键签收');
    // Signing opens its screen at once, without a dialog, and hands over the very callback that
    // the detail was given.
    expect(standIn.navigation).toEqual([
      {
        kind: 'push',
        key: 'ExceptiomSignOrder',
        params: { ConsignmentId: 'consignment-8', carNo: '粤B55667', dispatchCallBack: opener },
      },
    ]);
    // A second after the first tap, the bar's guard takes the next.
    const now = Date.now();
    // One guard serves the whole bar, so the tap on 一键签收 would also block a quick tap on 撤销.
    vi.spyOn(Date, 'now').mockReturnValue(now + 1000);
    tap('撤销');
    // The colon is not part of the title that startAnswer passes; the reason input adds it.
    expect(screen.getByText('此操作将撤销该运单:')).toBeTruthy();
    fireEvent.change(within(screen.getByTestId('exception-reason')).getByRole('textbox'), {
      target: { value: '司机无法装货' },
    });
    tap('确定');
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
    expect(bodies('Consignment/UpdateStatusToCarrierBackout')).toEqual([
      '{"reason":"司机无法装货","consignmentId":"consignment-8"}',
    ]);
    // The bar is checked twice: here as soon as the opener has been called, and again once the
    // reloaded record shows the new state. The revoked waybill must not offer its old answers in
    // between.
    expect(bar()).toBeNull();
    await waitFor(() => expect(card('处理信息').textContent).toContain('已撤销'));
    expect(bar()).toBeNull();
  });
});

// Checked by the type check, never run: each use below must not compile.
export function detailTypesThatDoNotCompile(
  row: ExceptionRow,
  record: Record<string, unknown>,
  visit: Visit,
): void {
  // @ts-expect-error a detail takes what the list row holds for it, not the row as the server sent it
  Actions.push('DriverExceptionDetail', { id: row.card.id, source: record });
  // @ts-expect-error the row's card is no source
  Actions.push('CarrierExceptionDetail', { id: row.card.id, source: row.card });
  // @ts-expect-error a driver's exception has no quantity of its own: that is a carrier order's
  void exceptionStore.detailOf(visit, 'Driver')?.quantity;
  // @ts-expect-error a handling state is one of the wire's
  void exceptionStore.listAnswers({ ...NO_FACTS, replyerStatus: 'pending' }, 'Driver');
  // @ts-expect-error the answers are decided by the facts of a record, not by the record
  void exceptionStore.detailAnswers(record, 'Order');
}
