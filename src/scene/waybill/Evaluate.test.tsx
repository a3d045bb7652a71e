// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BILL, signInAs } from '../../test/freightSession';
import { storeStandIn } from '../../test/storeStandIn';
import { StoreRegistry } from '../../store/startup/StoreRegistry';
import { Evaluate } from './Evaluate';
import { EvaluateResult } from './EvaluateResult';
import { StarRatingRow } from './StarRatingRow';

const standIn = storeStandIn();
const settle = () => act(() => standIn.settle());
const ORDER = { consignmentId: 'consignment-3', driverName: '赵建国', acceptanceTime: '2024-05-18 13:00:00' };

/** The filled stars of each row, as drawn. */
const stars = () =>
  screen.getAllByTestId('star-rating-row').map(
    (row) =>
      within(row)
        .getAllByLabelText(/^\d星$/)
        .filter((star) => star.getAttribute('aria-selected') === 'true').length,
  );
/**
 * Presses star `n` of a row; rows count from 0 and stars from 1. The rows are looked up anew on
 * each press because rendering may have replaced them.
 */
const star = (row: number, n: number) =>
  act(() => {
    const rows = screen.getAllByTestId('star-rating-row');
    fireEvent.click(within(rows[row] as HTMLElement).getByLabelText(`${n}星`));
  });

// The signed-in user and the local storage outlive a test, so both are emptied before the next one
// signs in.
beforeEach(() => {
  StoreRegistry.LoginStore.cleanUserInfo();
  localStorage.clear();
});

describe('rating a driver', () => {
  it('offers the complaint only while every item is below three stars, and sends the stars given', async () => {
    await signInAs(standIn, 'carrier');
    const evaluateOver = vi.fn();
    render(<Evaluate order={ORDER} evaluateOver={evaluateOver} />);
    await settle();
    expect(screen.getByTestId('evaluate-driver').textContent).toBe('赵建国签收时间:2024-05-18 13:00:00');
    // Each item starts at three stars, which is already too many for a complaint.
    expect(stars()).toEqual([3, 3, 3]);
    expect(screen.queryByText('投诉并提交')).toBeNull();
    // Goes down to 2, 1 and 2 stars, which brings the complaint button. Raising the middle row
    // alone to 3 removes it, and lowering it again brings it back.
    star(0, 2);
    star(1, 1);
    star(2, 2);
    expect(screen.getByText('投诉并提交')).toBeTruthy();
    star(1, 3);
    expect(screen.queryByText('投诉并提交')).toBeNull();
    star(1, 1);
    act(() => void fireEvent.click(screen.getByText('投诉并提交')));
    await settle();
    // Reads the body that was really sent. If no request was made, the fallback `{}` makes the
    // comparison fail with a readable difference instead of a parsing error.
    expect(
      JSON.parse(standIn.requests(`${BILL}/EvaluateService/AddEvaluateInfo`)[0]?.rawBody ?? '{}'),
    ).toMatchObject({
      evaluateStatus: 'complaint',
      scores: [
        { evaluateConfigId: 1, score: 2 },
        { evaluateConfigId: 2, score: 1 },
        { evaluateConfigId: 3, score: 2 },
      ],
    });
    expect(evaluateOver).toHaveBeenCalledTimes(1);
  });

  it('counts what is typed up to 150, and offers no "提交" without items', async () => {
    await signInAs(standIn, 'carrier');
    // The request for the rating items fails, so the screen is left without rows.
    standIn.server.faults.set(
      `${BILL}/EvaluateService/EvaluateConfigOuput`,
      { kind: 'status', status: 500 },
      1,
    );
    render(<Evaluate order={ORDER} />);
    await settle();
    expect(screen.getByTestId('evaluate-counter').textContent).toBe('0/150');
    const field = screen.getByPlaceholderText('您可以在此处填写其他意见');
    // The typed text is four characters and a space, so the counter reads 5: blanks count too.
    act(() => void fireEvent.change(field, { target: { value: '准时 到达' } }));
    expect(screen.getByTestId('evaluate-counter').textContent).toBe('5/150');
    // The limit is checked as an attribute because `fireEvent.change` sets the value directly and
    // would not be held back by it.
    expect(field.getAttribute('maxlength')).toBe('150');
    expect(screen.queryByText('提交')).toBeNull();
  });

  // The row draws the `star` it is given, so pressing the first star leaves one filled and still
  // reports 1.
  it('keeps one star at least', () => {
    const onClick = vi.fn();
    render(<StarRatingRow title="装卸准时" star={1} click onClick={onClick} />);
    star(0, 1);
    expect(stars()).toEqual([1]);
    expect(onClick).toHaveBeenCalledWith(1);
    // This second render adds to the same document, hence index 1 below. Without `click` its five
    // stars are all disabled.
    render(<StarRatingRow title="服务态度" star={4} />);
    expect(
      screen.getAllByTestId('star-rating-row')[1]?.querySelectorAll('[aria-disabled="true"]'),
    ).toHaveLength(5);
  });
});

describe('the rating given', () => {
  it('shows a complaint with its handling, the reason and the statement', async () => {
    await signInAs(standIn, 'carrier');
    render(<EvaluateResult order={{ ...ORDER, consignmentId: 'consignment-4' }} />);
    expect(screen.getByTestId('evaluate-driver')).toBeTruthy();
    await settle();
    // The driver strip stands there until the answer arrives; a complaint's result then takes its
    // place.
    expect(screen.queryByTestId('evaluate-driver')).toBeNull();
    expect(screen.getByTestId('complaint-result').textContent).toBe(
      '投诉处理结果：投诉成立处理原因经核实，司机到达时间晚于约定时间3小时，投诉成立',
    );
    expect(screen.getByTestId('driver-statement').textContent).toBe(
      '司机申述申述理由途中遇交通管制，已提前电话告知',
    );
    expect(stars()).toEqual([1, 2, 2]);
    expect(screen.getByTestId('my-evaluation').textContent).toContain('其他意见司机未按约定时间到达装货地');
  });

  it('shows the driver, an empty rating and "暂无" when there is none', async () => {
    await signInAs(standIn, 'carrier');
    render(<EvaluateResult order={ORDER} />);
    await settle();
    expect(screen.getByTestId('evaluate-driver')).toBeTruthy();
    // `queryAllByTestId` is used because it returns an empty array when nothing matches, where the
    // `stars` helper would throw.
    expect(screen.queryAllByTestId('star-rating-row')).toEqual([]);
    expect(screen.getByTestId('my-evaluation').textContent).toBe('我的评价其他意见暂无');
  });
});
