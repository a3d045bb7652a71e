// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exceptionCardOf } from '../../store/exception/exceptionRecords';
import { ExceptionCard } from './ExceptionCard';

/**
 * Rows go through exceptionCardOf in their wire shape, so these tests cover the mapping and the
 * drawing together. `row` is spread last, so a case can replace any default. Numbers become text
 * on the way: planQty 10 with 吨 is expected as "10吨", unitPrice 165 as "165.00元/吨".
 */
const card = (row: Record<string, unknown>) =>
  exceptionCardOf('Driver', {
    consignmentId: 'w',
    billCode: 'YD1',
    carrierName: '顺达运输有限公司',
    orderDate: '2024-05-20 11:00:00',
    goodsName: '钢材',
    planQty: 10,
    unitType_Text: '吨',
    unitPrice: 165,
    priceUnit_Text: '元/吨',
    receivingDistance: '1986公里',
    ...row,
  });

describe('the exception card', () => {
  it.each([
    [
      'a reply badge and a status',
      { replyerStatus_Text: '未处理', consignmentStatus_Text: '运输中' },
      '未处理',
      '运输中',
    ],
    [
      'no badge without a reply, no status for "-"',
      { replyerStatus_Text: '', consignmentStatus_Text: '-' },
      null,
      null,
    ],
  ])('%s', (_case, row, badge, status) => {
    render(<ExceptionCard source={card(row)} onClick={() => undefined} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, and `?? null`
    // turns the undefined of the optional chain into the null that the table expects.
    expect(screen.queryByTestId('exception-card-reply')?.textContent ?? null).toBe(badge);
    expect(screen.queryByTestId('exception-card-status')?.textContent ?? null).toBe(status);
  });

  it('cuts a long carrier name to 15, dates the order, tags the goods, and opens once on a double tap', () => {
    const open = vi.fn();
    render(
      <ExceptionCard source={card({ carrierName: '一二三四五六七八九十一二三四五六七' })} onClick={open} />,
    );
    // The name has 17 characters: the first 15 stay and "..." replaces the last two. The hour of
    // orderDate is dropped.
    expect(screen.getByText('一二三四五六七八九十一二三四五... · 2024-05-20发布')).toBeTruthy();
    for (const tag of ['钢材', '10吨', '165.00元/吨', '1986公里']) expect(screen.getByText(tag)).toBeTruthy();
    // No time is put between the two clicks, so the second one falls within the press guard.
    fireEvent.click(screen.getByTestId('exception-card'));
    fireEvent.click(screen.getByTestId('exception-card'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
