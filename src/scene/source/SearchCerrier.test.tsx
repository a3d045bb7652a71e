// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnterpriseServiceProxy } from '../../api/auth/EnterpriseService';
import { authService } from '../../api/services';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { searchcarrierStore } from '../../store/source/SearchcarrierStore';
import { SearchCerrier } from './SearchCerrier';

// Toasts and navigation do nothing in these tests; `Toast.fail` stays a spy, which the last test
// checks for silence.
beforeEach(() => {
  for (const kind of ['loading', 'hide', 'fail', 'info'] as const)
    vi.spyOn(Toast, kind).mockImplementation(() => undefined);
  vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('SearchCerrier', () => {
  // Answers any page with the same single enterprise and returns the spy, so a test can count how
  // often the list was asked for.
  const answer = () =>
    vi.spyOn(searchcarrierStore, 'getCarrierList').mockImplementation(() =>
      Promise.resolve({
        rows: [{ id: 'e1', name: '远通供应链管理有限公司', contact: '王芳', contactPhone: '13800000003' }],
        pageSize: 20,
      }),
    );
  // The store belongs to the module and outlives the screen, so the keyword and the added rows
  // would otherwise reach the next test.
  afterEach(() => searchcarrierStore.clearStore());

  it('opens with the last keyword; the clear icon reloads only when it emptied one, "搜索" always', async () => {
    // Set before rendering, because the screen takes its first query from the store's keyword.
    searchcarrierStore.setKeyWords('远通');
    const pages = answer();
    render(<SearchCerrier />);
    await screen.findByText('远通供应链管理有限公司');
    expect((screen.getByPlaceholderText('请输入企业名称') as HTMLInputElement).value).toBe('远通');
    expect(pages).toHaveBeenCalledTimes(1);
    // Emptying "远通" changes the query to '', which loads the list a second time.
    fireEvent.click(screen.getByLabelText('清除'));
    expect(searchcarrierStore.keyWords).toBe('');
    expect(pages).toHaveBeenCalledTimes(2);
    // The keyword is empty already, so `clearKeyWords` reports nothing cleared and the count stays
    // at 2.
    fireEvent.click(screen.getByLabelText('清除'));
    expect(pages).toHaveBeenCalledTimes(2);
    // The words equal the last search, both '', so `search` takes the refresh branch and the count
    // goes to 3.
    fireEvent.click(screen.getByText('搜索'));
    expect(pages).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['after an add reloads the carrier list', true, 1],
    ['without one leaves it', false, 0],
  ])('leaving %s', async (_case, added, calls) => {
    answer();
    const chooseCallBack = vi.fn();
    const view = render(<SearchCerrier chooseCallBack={chooseCallBack} />);
    await screen.findByText('远通供应链管理有限公司');
    // Stands for the outcome of an add without a request: both the flag and the set of ids change
    // in one action, or stay empty.
    vi.spyOn(searchcarrierStore, 'createAvailableCarrier').mockImplementation(() => {
      runInAction(() => {
        searchcarrierStore.isAdd = added;
        searchcarrierStore.added = new Set(added ? ['e1'] : []);
      });
    });
    fireEvent.click(screen.getByText('添加'));
    // The row may subscribe to the store a moment after it was drawn under load.
    await vi.waitFor(() => expect(screen.queryByText('已添加') !== null).toBe(added));
    // Unmounting runs the effect's cleanup, which passes the latest `chooseCallBack` to
    // `store.leave`.
    view.unmount();
    expect(chooseCallBack).toHaveBeenCalledTimes(calls);
  });

  it('sends one add however often "添加" is pressed while it runs, and then shows the row added', async () => {
    answer();
    let answerAdd: (result: unknown) => void = () => undefined;
    // Spied at the service and not at the store, so the store's own handling of repeated adds is
    // what runs.
    const create = vi
      .spyOn(authService(EnterpriseServiceProxy), 'createAvailableCarrier')
      .mockImplementation(() => new Promise((resolve) => (answerAdd = resolve)));
    render(<SearchCerrier />);
    await screen.findByText('远通供应链管理有限公司');
    // The button keeps its text while the add runs, so it can be found and pressed each time.
    for (let press = 0; press < 3; press += 1) fireEvent.click(screen.getByText('添加'));
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    // One more press, now that the request is known to be out.
    fireEvent.click(screen.getByText('添加'));
    // Even a null result counts as an add done: the row turns to "已添加" and no failure is shown.
    await act(async () => answerAdd(null));
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('已添加')).toBeTruthy();
    expect(Toast.fail).not.toHaveBeenCalled();
  });
});
