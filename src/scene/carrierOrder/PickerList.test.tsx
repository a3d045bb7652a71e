// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { ChooseCar } from './ChooseCar';
import { ChooseDriver } from './ChooseDriver';

const standIn = storeStandIn();
const DRIVERS = '/api/services/Auth/Driver/GetAvailableDriverByOrgCode';

/**
 * Returns once the first page has been answered, so the tests can look for rows straight away.
 */
async function opened(picker: ReactElement): Promise<void> {
  render(picker);
  await act(() => standIn.settle());
}

/**
 * Lists the search key of each driver request in order. An empty search gives "" because the
 * parameter is sent empty; a request without it would give null.
 */
const keysAsked = () =>
  standIn.requests(DRIVERS).map((request) => new URLSearchParams(request.rawQuery).get('Condition.Key'));

describe('the driver and vehicle pickers', () => {
  beforeEach(() => signInAs(standIn, 'carrier'));

  it('a vehicle row shows plate, type and capacity; a tap hands it back with its kind once, and closes', async () => {
    const chooseBack = vi.fn();
    await opened(<ChooseCar chooseBack={chooseBack} isHeader={false} driverId="driver-zhao" />);
    expect(screen.getByText('选择车辆')).toBeTruthy();
    expect(screen.getByText('重型平板货车')).toBeTruthy();
    expect(screen.getByText('32吨')).toBeTruthy();
    fireEvent.click(screen.getByText('粤B6789挂'));
    // The second tap imitates a quick double tap: the pick must be handed back once and the screen
    // popped once, or the opener would be closed too.
    fireEvent.click(screen.getByText('粤B6789挂'));
    expect(chooseBack).toHaveBeenCalledTimes(1);
    // The trailing `false` is the `isHeader` the picker was opened with, handed back beside the
    // row.
    expect(chooseBack).toHaveBeenCalledWith(expect.objectContaining({ carId: 'car-trailer' }), false);
    expect(standIn.navigation).toEqual([{ kind: 'pop' }]);
  });

  it('a driver row shows name, phone and licence class; typing alone reloads nothing, "搜索" and the clear icon do', async () => {
    const chooseBack = vi.fn();
    await opened(<ChooseDriver chooseBack={chooseBack} isHeader />);
    expect(screen.getByText('13900000021')).toBeTruthy();
    expect(screen.getAllByText('A2')).toHaveLength(2);

    fireEvent.change(screen.getByPlaceholderText('请输入司机姓名搜索'), { target: { value: '孙' } });
    await act(() => standIn.settle());
    // Only the opening request has gone out, and the old rows are still drawn although the input
    // already holds "孙".
    expect(keysAsked()).toEqual(['']);
    expect(screen.getByText('赵建国')).toBeTruthy();

    fireEvent.click(screen.getByText('搜索'));
    await act(() => standIn.settle());
    expect(keysAsked()).toEqual(['', '孙']);
    expect(screen.queryByText('赵建国')).toBeNull();

    fireEvent.click(screen.getByLabelText('清除'));
    await act(() => standIn.settle());
    // The clear icon searches at once with an empty key, without a press on "搜索", and brings the
    // filtered driver back.
    expect(keysAsked()).toEqual(['', '孙', '']);
    expect(screen.getByText('赵建国')).toBeTruthy();

    // The tap comes after two reloads, so it also shows that rows of a reloaded list can still be
    // picked.
    fireEvent.click(screen.getByText('孙立军'));
    expect(chooseBack).toHaveBeenCalledWith(
      expect.objectContaining({ driverId: 'driver-sun', phone: '13900000021' }),
    );
  });
});
