// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { driverOf } from '../../store/carrierOrder/dispatchPickers';
import type { PlainRecord } from '../../store/requests/shape';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { ExceptionDispatch } from './ExceptionDispatch';

const standIn = storeStandIn();
/**
 * The screen works on this same store, so a test can choose a driver through it and read what is
 * left in it after the screen has gone.
 */
const { DispathStore: store, PayStore } = StoreRegistry;
const DRIVERS = '/api/services/Auth/Driver/GetAvailableDriverByOrgCode?SkipCount=0&MaxResultCount=30';

/**
 * Gives null or undefined when the row has no input, hence the `?.` at each use.
 */
const weight = () => screen.getByTestId('row-weight').querySelector('input');
/**
 * Lists the names of the drawn rows in document order, so a check on it covers order as well as
 * presence: "row-driver" gives "driver". The lookahead leaves out the element named exactly
 * "row-arrow".
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^row-(?!arrow$)/)
    .map((row) => row.getAttribute('data-testid')?.slice('row-'.length))
    .join(' ');

beforeEach(async () => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
  PayStore.setOpenPay(true);
});

/** The screen of `exceptionId` drawn, its order arrived; the enterprise's driver 吴志刚 chosen. */
async function opened(exceptionId: string, dispatchCallBack: () => void) {
  // The sign-in comes before the render because the screen requests its order as soon as it
  // mounts.
  const token = await signInAs(standIn, 'both');
  const view = render(<ExceptionDispatch orderId={exceptionId} dispatchCallBack={dispatchCallBack} />);
  // The order must have arrived before a driver is chosen, so that the choice is made on a loaded
  // form.
  await act(() => standIn.settle());
  const drivers = await standIn.client.result<PlainRecord[]>('GET', DRIVERS, { token });
  await act(async () => {
    const wu = driverOf(drivers.find((row) => row.driverName === '吴志刚'));
    // Puts the driver into the store directly, with no picker screen opened. If the driver is not
    // in the list, nothing is chosen and a later submit would lack one.
    if (wu) store.chooseBack(wu);
    await standIn.settle();
  });
  return view;
}

describe('the re-dispatch screen', () => {
  it('its rows: the weight fixed at the 99 it starts at, no prepayment, one button; left unsent, nobody hears', async () => {
    const opener = vi.fn();
    const view = await opened('exception-4', opener);
    expect(shownRows()).toBe('driver car truck weight price totlePrice');
    expect(weight()?.value).toBe('99');
    expect(weight()?.readOnly).toBe(true);
    // The pattern matches any button whose name contains 提交, so a second submit button with a
    // longer label would show up here.
    expect(screen.getAllByRole('button', { name: /提交/ }).map((button) => button.textContent)).toEqual([
      '提交',
    ]);
    // Unmounting runs the screen's leave step. With no re-dispatch made, it skips the opener and
    // only clears the store, which the last check reads as empty fields.
    view.unmount();
    expect(opener).not.toHaveBeenCalled();
    expect([store.dataSource, store.weight, store.selectDriver]).toEqual([{}, '', {}]);
  });

  it('a re-dispatch made goes back to the exception tabs once; leaving then tells the list', async () => {
    const opener = vi.fn();
    // popTo is replaced, so the screen stays mounted after the submit and the leave step can be
    // tested on its own by unmounting.
    const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    const view = await opened('exception-4', opener);
    await act(async () => {
      fireEvent.click(screen.getByText('提交', { exact: true }));
      await standIn.settle();
    });
    await waitFor(() => expect(popTo).toHaveBeenCalledWith('ExceptionTabs'));
    expect(popTo).toHaveBeenCalledTimes(1);
    // The replaced popTo records nothing here, so an entry would mean that the store had also
    // navigated by itself.
    expect(standIn.navigation).toEqual([]);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '提交成功' });
    expect(standIn.requests(`${BILL}/CarrierOrder/AssignTruckOfException`)).toHaveLength(1);
    // Success only sets a flag on the screen. The flag is read on leaving, so the opener hears
    // nothing until the unmount below.
    expect(opener).not.toHaveBeenCalled();
    view.unmount();
    expect(opener).toHaveBeenCalledTimes(1);
  });

  // Only cubes hide a row: weight and totlePrice go, and price stays. Goods without a unit keep
  // the same rows as tons.
  it.each([
    ['tons', 'ton', 'driver car truck weight price totlePrice'],
    ['no unit', 'none', 'driver car truck weight price totlePrice'],
    ['cubes', 'cube', 'driver car truck price'],
  ])('goods counted in %s: rows %s', async (_, unitType, rows) => {
    standIn.server.faults.set(
      `${BILL}/CarrierOrder/GetCarrierOrderDetailForException`,
      {
        kind: 'reply',
        body: {
          success: true,
          result: { id: 'carrier-order-8', unitType, unitType_Text: '吨', dispatchQty: 10, residueQty: 20 },
          error: null,
        },
      },
      1,
    );
    await opened('exception-4', vi.fn());
    expect(shownRows()).toBe(rows);
    // The weight comes from residueQty 20, not from dispatchQty 10. Cubes are skipped because
    // their weight row is not drawn.
    if (unitType !== 'cube') expect([weight()?.value, weight()?.readOnly]).toEqual(['20', true]);
  });

  it('an order with nothing left shows its card and notice, and neither rows nor the button', async () => {
    // With residueQty 0 the amount left is not positive, so the screen draws neither the form nor
    // the bottom bar.
    standIn.server.faults.set(
      `${BILL}/CarrierOrder/GetCarrierOrderDetailForException`,
      {
        kind: 'reply',
        body: {
          success: true,
          result: {
            id: 'carrier-order-8',
            unitType: 'ton',
            unitType_Text: '吨',
            dispatchQty: 150,
            residueQty: 0,
          },
          error: null,
        },
      },
      1,
    );
    await opened('exception-4', vi.fn());
    // textContent is compared without any trimming, so the double spaces around the numbers are
    // part of the check.
    expect(screen.getByTestId('dispatch-notice').textContent).toBe('已调度  150  吨，剩余  0  吨');
    expect(shownRows()).toBe('');
    expect(screen.queryByText('提交', { exact: true })).toBeNull();
  });
});
