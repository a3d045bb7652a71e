// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import type { TypedRow, ValueChangedHandler } from '../../components/CommonRow';
import { receiptEditStore, type ReceiptEditField } from '../../store/waybill/ReceiptEditStore';
import { ReturnOrderEdit, type ReceiptEditRows } from './ReturnOrderEdit';

const standIn = storeStandIn();
/**
 * Waiting inside act lets React apply the state changes that the answers cause before the next
 * check reads the page.
 */
const settle = () => act(() => standIn.settle());
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;

// Sign-in data and local storage are emptied before each test, so that each signInAs starts
// without the user of the test before.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the receipt edit screen', () => {
  it('shows the refused receipt to correct, and confirms what was typed', async () => {
    await signInAs(standIn, 'carrier');
    // The two settings differ on purpose, so one render covers both titles: requireUnLoadPoundPic
    // 1 leaves 签收单图片 bare, and requireLoadPoundPic 2 adds (选填) to 装车单图片.
    standIn.server.faults.set(
      `${BILL}/Consignment/GetPoundPicRequireSetting`,
      {
        kind: 'reply',
        body: { success: true, result: { requireLoadPoundPic: 2, requireUnLoadPoundPic: 1 }, error: null },
      },
      1,
    );
    // Nothing has been answered right after the render, so the form and its 确认 button must still
    // be absent; they are looked for again after settle.
    render(<ReturnOrderEdit role="carrier" consignmentId="consignment-9" receiptStatus="shipperRefused" />);
    expect(screen.queryByText('确认')).toBeNull();
    await settle();
    expect(screen.getByTestId('receipt-refused-notice').textContent).toBe('拒绝原因：照片模糊或有误');
    expect(screen.getByText('签收单图片').textContent).toBe('签收单图片');
    expect(screen.getByText('装车单图片', { exact: false }).textContent).toBe('装车单图片(选填)');
    expect([
      field('请输入签收单号').value,
      field('请输入签收重量').value,
      field('请输入装车重量').value,
    ]).toEqual(['QS202405120001', '14.95', '15']);
    // No photo was added, so the press must end in the toast with no confirm request sent. The
    // void keeps act's callback from returning fireEvent's boolean.
    act(() => void fireEvent.click(screen.getByText('确认')));
    expect(standIn.toasts.at(-1)).toEqual({ kind: 'fail', text: '请上传签收图片' });
    expect(standIn.requests(`${BILL}/Receipt/UpdateStatusToCarrierConfirm`)).toEqual([]);
  });

  it('confirms the typed values and goes back to the list', async () => {
    await signInAs(standIn, 'carrier');
    // popTo is replaced by an empty function, so the return to the list is recorded without any
    // navigation taking place.
    const popTo = vi.spyOn(Actions, 'popTo').mockImplementation(() => undefined);
    render(<ReturnOrderEdit role="carrier" consignmentId="consignment-9" receiptStatus="shipperRefused" />);
    await settle();
    // Only the signing weight is retyped. The other values in the request must come from the
    // loaded receipt, and the weights must leave as numbers: '14.9' becomes 14.9 and '15' becomes
    // 15.
    act(() => void fireEvent.change(field('请输入签收重量'), { target: { value: '14.9' } }));
    act(() => void fireEvent.click(screen.getByText('确认')));
    await settle();
    expect(
      JSON.parse(standIn.requests(`${BILL}/Receipt/UpdateStatusToCarrierConfirm`)[0]?.rawBody ?? '{}'),
    ).toMatchObject({
      consignmentId: 'consignment-9',
      acceptanceCode: 'QS202405120001',
      acceptanceTon: 14.9,
      loadingTon: 15,
    });
    expect(popTo.mock.calls).toEqual([['ReturnOrderList']]);
  });
});

// Checked by the type check, never run: each line below must not compile.
export function receiptFormsThatDoNotCompile(): void {
  // @ts-expect-error the form has no row of this name
  receiptEditStore.setText('signWeigth', '14.9');
  // @ts-expect-error a weight row holds the text typed, not a number
  receiptEditStore.setText('signWeight', 14.9);
  // @ts-expect-error every row of the correction is a text row
  const picker = { rowType: 'picker', name: 'signNumber' } satisfies TypedRow<ReceiptEditRows>;
  // The parameter types come from ValueChangedHandler alone, so the two expected errors inside
  // test that type and not an annotation written here.
  const handler: ValueChangedHandler<ReceiptEditField, ReceiptEditRows> = (name, value) => {
    // @ts-expect-error the handler hears only the form's row names
    if (name === 'zhuangWight') return;
    // @ts-expect-error a text row reports its text
    const count: number = value;
    // Using count matters where unused locals are reported: that error would fall on the same line
    // and satisfy the directive even if the type error were gone.
    void count;
  };
  void [picker, handler];
}
