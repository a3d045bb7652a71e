// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { AppUtils } from '../../store/account/AppUtils';
import { carStore, type FleetCar } from '../../store/fleet/CarStore';
import { driverStore, type FleetDriver } from '../../store/fleet/DriverStore';
import { write, type Write } from '../../store/requests/dealData';
import { CarsScene } from './CarsScene';
import { DriverScene } from './DriverScene';

const car = (carID: string, plateNumber: string, audited = true): FleetCar => ({
  carID,
  plateNumber,
  auditState: audited ? 'audited' : 'auditing',
  auditState_Text: audited ? '已审核' : '审核中',
});

/**
 * Only car-c is unaudited, so three rows are drawn but just two checkboxes; positions in `ticks()`
 * count checkboxes, not rows.
 */
const CARS = [car('car-a', '粤B12345'), car('car-b', '粤B6789挂'), car('car-c', '粤B55667', false)];

/** A removal that goes through at once, recording the ids it was given. */
function recordRemovals(): string[][] {
  const removals: string[][] = [];
  // Follows the contract the list relies on: with no ids nothing is sent and `removed` never runs,
  // otherwise `removed` is handed to the write to run on success. The ids are copied so that each
  // call keeps its own record.
  vi.spyOn(carStore, 'removeCars').mockImplementation((ids, _visit, removed): Write | undefined => {
    removals.push([...ids]);
    return ids.length === 0 ? undefined : write(() => Promise.resolve(true), removed);
  });
  return removals;
}

/**
 * A row that can't be ticked draws a plain view without the checkbox role, so it is absent here
 * rather than 'false'.
 */
const ticks = () => screen.queryAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
/**
 * The awaited turn inside `act` lets promise callbacks started by the tap run before the
 * assertions read the screen.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
    await Promise.resolve();
  });
};

let pushed: { key: string; params: unknown }[];

beforeEach(() => {
  pushed = [];
  vi.spyOn(Actions, 'push').mockImplementation((key, params) => void pushed.push({ key, params }));
});
afterEach(() => vi.restoreAllMocks());

describe('the vehicle list', () => {
  it('ticks audited rows only, keeps the ticks when rows arrive again and clears them after a removal', async () => {
    const pages = vi.spyOn(carStore, 'availableCars').mockResolvedValue({ rows: CARS, pageSize: 20 });
    const removals = recordRemovals();
    render(<CarsScene title="车辆管理" />);
    await screen.findByText('粤B55667');
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(ticks()).toEqual(['false', 'false']);

    await press('移除');
    // The button works with nothing ticked too: `remove` gets an empty array, and no reload
    // follows.
    expect(removals).toEqual([[]]);

    const [first, second] = screen.getAllByRole('checkbox');
    fireEvent.click(second as HTMLElement);
    // Three taps on the first row toggle it on, off and on again, so it ends ticked. The set goes
    // {b}, {b, a}, {b}, {b, a}.
    fireEvent.click(first as HTMLElement);
    fireEvent.click(first as HTMLElement);
    fireEvent.click(first as HTMLElement);
    expect(ticks()).toEqual(['true', 'true']);

    // The creation screen's save reloads the list: the new rows leave the ticks as they are.
    await press('创建车辆');
    const opened = pushed.at(-1);
    expect(opened?.key).toBe('addCarStore');
    // `refreshCallback` is the list's own reload, so calling it stands for a save on the creation
    // screen and causes the second fetch.
    await act(async () => (opened?.params as { refreshCallback: () => void }).refreshCallback());
    expect(pages).toHaveBeenCalledTimes(2);
    expect(ticks()).toEqual(['true', 'true']);

    await press('移除');
    // The ids come in the order of ticking, not of the rows: a set keeps insertion order, and
    // car-a was deleted and added again after car-b.
    expect(removals.at(-1)).toEqual(['car-b', 'car-a']);
    expect(ticks()).toEqual(['false', 'false']);
    expect(pages).toHaveBeenCalledTimes(3);
    // Opening, the save and the removal each load from page 0; none of them continues from a later
    // page.
    expect(pages.mock.calls.map(([page]) => page)).toEqual([0, 0, 0]);
  });

  it('opens the linking screen once for a double tap, handing it the reload', async () => {
    const pages = vi.spyOn(carStore, 'availableCars').mockResolvedValue({ rows: [], pageSize: 20 });
    render(<CarsScene title="车辆管理" />);
    expect(await screen.findByText('暂无车辆')).toBeTruthy();
    fireEvent.click(screen.getByText('添加'));
    // Both taps fall within the guard's one-second interval, so the second one pushes nothing.
    fireEvent.click(screen.getByText('添加'));
    expect(pushed.map((move) => move.key)).toEqual(['AddCardPage']);
    await act(async () => (pushed[0]?.params as { updateList: () => void }).updateList());
    expect(pages).toHaveBeenCalledTimes(2);
  });
});

describe('the driver list', () => {
  it('dials a driver from the mobile number without ticking the row', async () => {
    const driver: FleetDriver = {
      id: 'driver-a',
      name: '赵建国',
      drivinglicenceType: 'A2',
      loginAccountName: '13800000004',
      auditState: 'audited',
      auditState_Text: '已审核',
    };
    vi.spyOn(driverStore, 'availableDrivers').mockResolvedValue({ rows: [driver], pageSize: 20 });
    const dial = vi.spyOn(AppUtils, 'nativeCall').mockImplementation(() => undefined);
    render(<DriverScene title="司机管理" />);
    // The number sits in the row beside the tick, and only the tick's own pressable toggles, so
    // dialling must leave the checkbox as it was.
    fireEvent.click(await screen.findByText('13800000004'));
    expect(dial).toHaveBeenCalledWith('13800000004');
    expect(ticks()).toEqual(['false']);
    expect(screen.getByText('A2')).toBeTruthy();
    await press('创建司机');
    expect(pushed.at(-1)).toMatchObject({ key: 'addDriverStore', params: { title: '添加司机' } });
  });
});
