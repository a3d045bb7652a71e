// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { signInAs } from '../../test/signedIn';
import { storeStandIn } from '../../test/storeStandIn';
import { AddUser } from './AddUser';

const standIn = storeStandIn();
const ADD = '/api/services/Auth/OurContactService/AddOurContact';
const CARRIER = { id: 'enterprise-carrier', name: '顺达运输有限公司' };

/**
 * A change event carries the whole value, so a second call replaces the earlier text of that input
 * instead of adding to it.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

// The login store is shared by the tests and localStorage outlives a single one, so both are
// emptied first; otherwise a session could reach the next test.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('the carrier-contact screen', () => {
  it.each([
    [undefined, '添加联系人'],
    ['添加承运方联系人', '添加承运方联系人'],
  ])('is titled by its title parameter (%s)', (title, shown) => {
    render(<AddUser carrierInfo={CARRIER} title={title} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('refuses a name in Latin letters, then adds the contact for the carrier and hands it back', async () => {
    await signInAs(standIn, 'shipper');
    const addCallBack = vi.fn();
    render(<AddUser carrierInfo={CARRIER} addCallBack={addCallBack} />);
    type('请输入联系人姓名', 'Wang');
    type('请输入联系方式', '13912345678');
    fireEvent.click(screen.getByText('添加'));
    // "Wang" has 4 characters, inside the 2-20 limit, so this refusal is about the letters and not
    // the length.
    expect(standIn.toasts.at(-1)).toEqual({
      kind: 'fail',
      text: '联系人必须是中文和实心圆点，长度2-20个字符!',
    });

    // Only the name is typed again. The phone number entered before the refusal must still be in
    // the form, which the request below shows.
    type('请输入联系人姓名', '王五');
    fireEvent.click(screen.getByText('添加'));
    await act(() => standIn.settle());
    // Comparing the full list also proves that the refused first press sent nothing: two presses,
    // one request.
    expect(standIn.requests(ADD).map((request) => request.json)).toEqual([
      {
        enterpriseId: 'enterprise-carrier',
        enterpriseName: '顺达运输有限公司',
        contacts: '王五',
        mobileNo: '13912345678',
      },
    ]);
    expect(addCallBack).toHaveBeenCalledWith({ contacts: '王五', mobileNo: '13912345678' });
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });
});
