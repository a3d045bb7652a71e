// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { sourceRow } from '../../test/sourceRows';
import { Bidding } from './Bidding';

const standIn = storeStandIn();
const BID = '/api/services/Bill/SourceOrderBidding/CarrierBiddingPrice';
const { LoginStore } = StoreRegistry;

// A market row of a source whose first bid needs the consent.
const row = { id: 'source-order-4', runStatus: 'bidding', priceUnit_Text: '元/吨', agreementStatus: 'used' };

/**
 * getByPlaceholderText throws unless exactly one input matches; the cast only gives access to
 * value and maxLength.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
const type = (placeholder: string, text: string) =>
  fireEvent.change(field(placeholder), { target: { value: text } });

/**
 * Signing in comes before rendering, because mounting opens the form for the signed-in carrier.
 * The wait afterwards lets the requests of the opening finish, so the tests start with the contact
 * persons loaded.
 */
async function openForm(item: Record<string, unknown>, again?: boolean, biddingCallBack?: () => void) {
  await signInAs(standIn, 'carrier');
  render(<Bidding item={sourceRow(item)} again={again} biddingCallBack={biddingCallBack} />);
  await act(() => standIn.settle());
}

describe('Bidding', () => {
  beforeEach(() => {
    LoginStore.cleanUserInfo();
    localStorage.clear();
  });

  // The last two columns are the amount shown at the start and whether the consent appears. The
  // numeric bddingPrice 180 must show as the text "180", while the first row has no such field and
  // starts empty.
  it.each([
    ['a first bid asks for the consent, with an empty amount', row, false, '', true],
    [
      'a bid again starts with the last bid and asks no consent',
      { ...row, bddingPrice: 180 },
      true,
      '180',
      false,
    ],
  ])('%s', async (_case, item, again, amount, consent) => {
    await openForm(item, again);
    expect(field('请输入竞价金额').value).toBe(amount);
    expect(screen.getByText('元/吨')).toBeTruthy();
    // Nothing was picked in this test, so a contact person is already selected when the form
    // opens.
    expect(screen.getByText('李强 13800000002')).toBeTruthy();
    // queryByTestId gives null for a missing element instead of throwing, so one line covers both
    // the shown and the hidden consent.
    expect(screen.queryByTestId('agreement-check') !== null).toBe(consent);
  });

  it('an enterprise without contact persons: the picker says so and the confirm asks for one', async () => {
    // Set before the form opens, since the contact persons are asked for during the opening; set
    // later, the usual answer would already be in the picker.
    standIn.server.faults.set('/api/services/Auth/Staff/GetIsLinkMan', {
      kind: 'reply',
      body: { success: true, error: null, result: { items: [] } },
    });
    await openForm(row);
    fireEvent.click(screen.getByText('请选择联系人'));
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '暂无联系人！' });

    // The amount is checked ahead of the contact: no contact can be picked in this test, yet these
    // three inputs are refused for the amount, and only 199 gets as far as the missing contact.
    for (const amount of ['', '0', '0.00']) {
      type('请输入竞价金额', amount);
      fireEvent.click(screen.getByText('确认'));
      expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '竞价金额必须大于0' });
    }
    type('请输入竞价金额', '199');
    fireEvent.click(screen.getByText('确认'));
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '选择联系人' });
    await act(() => standIn.settle());
    // Four presses on the confirm button, four refusals, and no request among them.
    expect(standIn.requests(BID)).toEqual([]);
  });

  it('sends the bid as typed once, however often "确认" is pressed while it is on its way', async () => {
    const reload = vi.fn();
    await openForm(row, false, reload);
    // The trailing zero matters: the request below must carry the text "199.50", which a
    // conversion to a number would shorten to 199.5.
    type('请输入竞价金额', '199.50');
    fireEvent.click(screen.getByTestId('agreement-check').querySelector('[role="checkbox"]') as Element);
    expect(field('选填（50字以内）').maxLength).toBe(50);
    standIn.server.faults.set(BID, { kind: 'delay', ms: 1 }, 1);
    fireEvent.click(screen.getByText('确认'));
    await waitFor(() => expect(standIn.held()).toBe(1));
    fireEvent.click(screen.getByText('确认'));
    // The release happens inside act so that the updates its answer causes are applied before the
    // assertions.
    await act(async () => {
      standIn.release();
      await standIn.settle();
    });
    expect(standIn.requests(BID).map((request) => request.json)).toEqual([
      {
        sourceOrderId: 'source-order-4',
        price: '199.50',
        contactId: 'staff-liqiang',
        contact: '李强',
        contactPhone: '13800000002',
        comment: '',
        agreementStatus: 'used',
      },
    ]);
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'info', text: '操作成功!' });
    // One reload and one pop: the second press must not repeat the ending either.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });
});
