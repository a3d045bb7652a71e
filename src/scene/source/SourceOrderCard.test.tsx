// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUtils } from '../../store/account/AppUtils';
import { sourceRow } from '../../test/sourceRows';
import { SourceOrderCard } from './SourceOrderCard';

// A goods source as its store reads it from a reply row of these fields.
const row = (fields: Record<string, unknown>) =>
  sourceRow({
    goodsName: '平板玻璃',
    assignMode: 'bidding',
    assignMode_Text: '承运竞价',
    runStatus: 'bidding',
    runStatus_Text: '竞价中',
    publishQty: 60,
    dispatchQty: 12,
    unitType_Text: '吨',
    deliveryName: '宏达商贸苏州仓',
    deliveryAddress: '苏州市吴中区吴中大道1688号',
    deliveryContacts: '陈刚',
    deliveryMobileNo: '13912340001',
    receivingName: '鹏城建设集团有限公司',
    receivingAddress: '深圳市宝安区福海街道桥头路12号',
    receivingContacts: '黄磊',
    receivingMobileNo: '13912340004',
    unitPrice: 150,
    adPrice: 210,
    priceUnit_Text: '元/吨',
    dispatchOrderCount: 3,
    ...fields,
  });

/**
 * Each call looks the card up again, so after a rerender it reads the current tree. getByTestId
 * throws on none or on two, so one card at a time may be mounted.
 */
const card = () => screen.getByTestId('source-order-card');

describe('SourceOrderCard', () => {
  afterEach(() => vi.restoreAllMocks());

  // The quantity tells which field was read: 60 is publishQty, 12 is dispatchQty. An undefined
  // third column means that the mode closes with no line at all.
  it.each([
    ['bidding', 60, '参考价210元/吨 3人报价'],
    ['scramble', 60, '已抢3单'],
    ['delegate', 12, '委托价格150元/吨'],
    ['assign', 12, undefined],
    ['driver', 12, undefined],
  ])('a %s source shows its quantity %s and closes with "%s"', (assignMode, quantity, closing) => {
    render(<SourceOrderCard source={row({ assignMode })} />);
    expect(card().textContent).toContain(`${quantity}吨`);
    // Every mark is checked both ways: for "已抢3单" only 已抢 may appear, and the other two must be
    // absent. With no closing, the optional call gives undefined, and `=== true` turns that into
    // false, so all three must be absent.
    for (const mark of ['参考价', '已抢', '委托价格'])
      expect(card().textContent?.includes(mark)).toBe(closing?.startsWith(mark) === true);
    if (closing) expect(card().textContent).toContain(closing);
  });

  // The last column is what must not leak into the card. JavaScript writes -1e21 as "-1e+21" by
  // default, while the card has to spell out every digit; a boolean or an object leaves a gap and
  // the words around it stay.
  it.each<[string, Record<string, unknown>, string, RegExp]>([
    ['a flag for a count', { dispatchOrderCount: true }, '参考价210元/吨 人报价', /true/],
    ['a huge quantity', { publishQty: -1e21 }, '-1000000000000000000000吨', /e\+/],
    ['a huge count', { dispatchOrderCount: -1e21 }, '-1000000000000000000000人报价', /e\+/],
    ['a record for a price', { adPrice: { value: 210 } }, '参考价元/吨', /object/],
  ])('shows %s by its plain text, or none', (_case, fields, shown, never) => {
    render(<SourceOrderCard source={row(fields)} />);
    // textContent joins the nested Text elements, so a line drawn in several highlighted pieces
    // can be compared as one string.
    expect(card().textContent).toContain(shown);
    expect(card().textContent).not.toMatch(never);
  });

  // Only the three modes that have a closing line are tried, since the others would pass whatever
  // the status.
  it('an unpublished source has no closing line in any mode', () => {
    for (const assignMode of ['bidding', 'scramble', 'delegate']) {
      const { unmount } = render(<SourceOrderCard source={row({ assignMode, runStatus: 'unpublished' })} />);
      expect(card().textContent).not.toMatch(/参考价|已抢|委托价格/);
      // Without this the next pass would have two cards mounted, and card() would throw.
      unmount();
    }
  });

  it.each([
    ['"-"', { runStatus_Text: '-' }, '竞价中'],
    ['an empty status', { runStatus_Text: '' }, '竞价中'],
    ['an empty mode', { assignMode_Text: '' }, '承运竞价'],
  ])('draws nothing for %s', (_case, fields, gone) => {
    render(<SourceOrderCard source={row(fields)} />);
    expect(card().textContent).not.toContain(gone);
  });

  // The goods name has 12 characters and the contact 11, so both are just past the limit and end
  // in three dots after the tenth.
  it('shortens the goods and the contacts to 10 characters', () => {
    render(
      <SourceOrderCard
        source={row({ goodsName: '高强度冷轧镀锌钢板卷材料', deliveryContacts: '欧阳明月张三丰李四王五' })}
      />,
    );
    expect(screen.getByText('高强度冷轧镀锌钢板卷...')).toBeTruthy();
    expect(screen.getByText('欧阳明月张三丰李四王...', { exact: false })).toBeTruthy();
  });

  it('in the detail it ignores taps, and a phone number dials without tapping the card', () => {
    const call = vi.spyOn(AppUtils, 'nativeCall').mockImplementation(() => undefined);
    const onClick = vi.fn();
    const { rerender } = render(<SourceOrderCard source={row({})} onClick={onClick} onClickHide />);
    fireEvent.click(card());
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('13912340004'));
    expect(call).toHaveBeenCalledWith('13912340004');
    // Now the card does take taps, so a silent onClick after the phone is pressed shows that the
    // phone keeps its tap to itself. With onClickHide the handler would have stayed silent anyway.
    // The tap on the place name then proves that the card is live.
    rerender(<SourceOrderCard source={row({})} onClick={onClick} />);
    fireEvent.click(screen.getByText('13912340001'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('宏达商贸苏州仓'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
