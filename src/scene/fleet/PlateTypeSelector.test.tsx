// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlateTypeSelector } from './PlateTypeSelector';

/**
 * The order matters: the option's index picks the record, so the first entry answers for yellow
 * and the second for blue.
 */
const DATA = [
  { id: '1001', code: '01', name: '大型汽车号牌' },
  { id: '1002', code: '02', name: '小型汽车号牌' },
];

const marks = () => screen.getAllByRole('radio').map((option) => option.getAttribute('aria-checked'));

describe('the plate type selector', () => {
  // From index 0 the taps take the selection through -1, 1 and 0, which ends where it began.
  it('clears the marked option on a tap, marks it on the next, and reports each change', () => {
    const callback = vi.fn();
    render(<PlateTypeSelector seleInex={0} data={DATA} callback={callback} />);
    expect(marks()).toEqual(['true', 'false']);
    fireEvent.click(screen.getByLabelText('黄牌'));
    fireEvent.click(screen.getByLabelText('蓝牌'));
    fireEvent.click(screen.getByLabelText('黄牌'));
    expect(marks()).toEqual(['true', 'false']);
    // Clearing still calls back, with one `undefined` argument, so the owner can drop its earlier
    // choice.
    expect(callback.mock.calls).toEqual([
      [undefined],
      [{ name: 'colorType', value: '小型汽车号牌', uuid: '1002', code: '02' }],
      [{ name: 'colorType', value: '大型汽车号牌', uuid: '1001', code: '01' }],
    ]);
  });

  it('moves the mark without reporting when it may not be edited', () => {
    const callback = vi.fn();
    // An index other than 0 or 1, such as 5, starts with no option marked.
    render(<PlateTypeSelector seleInex={5} data={DATA} callback={callback} isCanEdit={false} />);
    expect(marks()).toEqual(['false', 'false']);
    fireEvent.click(screen.getByLabelText('蓝牌'));
    // The mark moves because the state is set before `isCanEdit` is looked at; only the callback
    // is held back.
    expect(marks()).toEqual(['false', 'true']);
    expect(callback).not.toHaveBeenCalled();
  });
});
