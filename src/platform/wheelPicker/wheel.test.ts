import { describe, expect, it, vi } from 'vitest';
import { createWheelPicker } from './wheel';

const areas: Record<string, Record<string, string[]>> = {
  广东: { 深圳: ['南山', '福田'], 广州: ['天河'] },
  湖南: { 长沙: ['岳麓'] },
};
const names = (record: object) => Object.keys(record);
const columnsFor = (indexes: readonly number[]) => {
  const provinces = names(areas);
  const cities = areas[provinces[indexes[0] ?? 0] ?? ''] ?? {};
  const districts = cities[names(cities)[indexes[1] ?? 0] ?? ''] ?? [];
  return [provinces, names(cities), districts];
};

describe('the wheel picker', () => {
  it('puts the later columns of a cascade back to their first entry', () => {
    const picker = createWheelPicker();
    const onConfirm = vi.fn();
    picker.show({ columnsFor, selected: [0, 0, 1], cascade: true, onConfirm });
    expect(picker.current()?.indexes).toEqual([0, 0, 1]);
    picker.select([1, 0, 1], 0);
    expect(picker.current()?.indexes).toEqual([1, 0, 0]);
    picker.confirm();
    expect(onConfirm).toHaveBeenCalledWith(['湖南', '长沙', '岳麓'], [1, 0, 0]);
    expect(picker.isShowing()).toBe(false);
  });

  it('keeps positions that fit the columns and moves the wheels where `adjust` says', () => {
    const picker = createWheelPicker();
    const month = (indexes: readonly number[]) => [
      ['1', '2'],
      Array.from({ length: indexes[0] === 1 ? 28 : 31 }, String),
    ];
    picker.show({ columnsFor: month, selected: [0, 30], onConfirm: vi.fn(), adjust: (indexes) => indexes });
    picker.select([1, 30], 0);
    expect(picker.current()?.indexes).toEqual([1, 27]);
    const raise = createWheelPicker();
    raise.show({
      columnsFor: month,
      selected: [0, 0],
      onConfirm: vi.fn(),
      adjust: ([a = 0, b = 0]) => [a, Math.max(b, 5)],
    });
    raise.select([0, 2], 1);
    expect(raise.current()?.indexes).toEqual([0, 5]);
  });

  it('tells listeners and cancels without a value', () => {
    const picker = createWheelPicker();
    const heard = vi.fn();
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    picker.subscribe(heard);
    picker.show({ columnsFor, selected: [0, 0, 0], onConfirm, onCancel });
    picker.cancel();
    picker.confirm();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
