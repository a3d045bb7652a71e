// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions } from '../../shared/Actions';
import { CardDataHelper } from '../CardDataHelper';
import { WaybillCard, detailLine, type WaybillCardItem } from '.';

/**
 * The base row each case starts from: counted in tons, open to rating and seen by the shipper, so
 * unchanged it draws both buttons and the tag.
 */
const ROW = {
  id: 'consignment-3',
  status: 'acceptance',
  status_Text: '已签收',
  statusTime: '2024-05-18 13:00:00',
  driverName: '赵建国',
  carNo: '粤B12345',
  carrierName: '顺达运输有限公司',
  orderIdentity: 'shipper',
  deliveryName: '南通仓',
  deliveryAddress: '海门区',
  receivingName: '深圳站',
  receivingAddress: '宝安区',
  receivingDistance: '1492公里',
  goodsName: '水泥',
  planQty: 25,
  unitType_Text: '吨',
  unitPrice: 180,
  priceUnit_Text: '元/吨',
  evaluateVisibility: 'allowEvaluate',
};

/**
 * Goes through the list's own mapper, so these cases check the mapper and the card together. The
 * change is spread last and so replaces the row's fields.
 */
const card = (change: Record<string, unknown> = {}): WaybillCardItem =>
  CardDataHelper.handleNewWayBillCardData({ ...ROW, ...change });

/**
 * Written as rgb() because getComputedStyle gives colours in that form: the fill goes with the
 * button type 'main', white with the empty type.
 */
const FILLED = 'rgb(250, 140, 22)';
const PLAIN = 'rgb(255, 255, 255)';
/**
 * Null stands for a button that is not drawn, so one expected value covers both its presence and
 * its look.
 */
const look = (testId: string) => {
  const button = screen.queryByTestId(testId);
  return button ? getComputedStyle(button).backgroundColor : null;
};

// The spies sit on shared objects (Actions, console); left in place, they would carry their calls
// into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the waybill card', () => {
  it.each([
    [
      'waiting for the driver: no track, no rating',
      { status: 'waitAccept', evaluateVisibility: 'none' },
      null,
      null,
    ],
    ['to rate: the track plain beside a plain "去评价"', {}, PLAIN, PLAIN],
    ['rated: the track plain beside a filled "查看评价"', { evaluateVisibility: 'evaluated' }, PLAIN, FILLED],
    ['not to rate: the track alone, filled', { evaluateVisibility: 'disabledEvaluate' }, FILLED, null],
    ['no rating at all: the track alone, filled', { evaluateVisibility: 'none' }, FILLED, null],
  ])('%s', (_, change, track, evaluate) => {
    render(<WaybillCard item={card(change)} />);
    expect([look('waybill-card-track'), look('waybill-card-evaluate')]).toEqual([track, evaluate]);
    // The fill tells which text to expect, since the card picks the evaluate button's type from
    // that text.
    if (evaluate) {
      const text = screen.getByTestId('waybill-card-evaluate').textContent;
      expect(text).toBe(evaluate === PLAIN ? '去评价' : '查看评价');
    }
  });

  it('opens the track of its waybill, the detail on a tap elsewhere, each once for a double tap', () => {
    const push = vi.spyOn(Actions, 'push').mockImplementation(() => undefined);
    const open = vi.fn();
    const evaluate = vi.fn();
    const item = card();
    render(<WaybillCard item={item} callBack={open} evaluateCall={evaluate} />);
    // All five clicks fall well within the 1000 ms guard, so each second click is dropped. The
    // evaluate click still passes right after the track's, because every button holds its own
    // lock.
    act(() => {
      fireEvent.click(screen.getByText('运单轨迹'));
      fireEvent.click(screen.getByText('运单轨迹'));
      fireEvent.click(screen.getByText('去评价'));
      // The goods name is only part of the detail line, hence the inexact match; the click bubbles
      // up from that text to the card's own press.
      fireEvent.click(screen.getByText('水泥', { exact: false }));
      fireEvent.click(screen.getByText('水泥', { exact: false }));
    });
    expect(push.mock.calls).toEqual([
      ['WaybillTrack', { title: '运单轨迹', consignmentId: 'consignment-3' }],
    ]);
    expect(evaluate.mock.calls).toEqual([[item]]);
    expect(open.mock.calls).toEqual([[item]]);
  });

  it('draws its own press beside its buttons, never a button inside a button', () => {
    // React reports invalid DOM nesting through console.error, so a silent console backs up the
    // containment check below.
    const warned = vi.spyOn(console, 'error');
    render(<WaybillCard item={card()} callBack={vi.fn()} evaluateCall={vi.fn()} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual([
      expect.stringContaining('水泥'),
      '运单轨迹',
      '去评价',
    ]);
    // A node contains itself, so each button is compared with the others only.
    for (const button of buttons)
      expect(buttons.filter((other) => other !== button && button.contains(other))).toEqual([]);
    expect(warned).not.toHaveBeenCalled();
  });

  it.each([
    ['the whole line', {}, '水泥  |  25吨  |  180元/吨  |  1492公里'],
    [
      'one truck whatever the quantity',
      { unitType_Text: '车', planQty: 3 },
      '水泥  |  1车  |  180元/吨  |  1492公里',
    ],
    ['no goods name: the separator comes first', { goodsName: '' }, '  |  25吨  |  180元/吨  |  1492公里'],
    ['no price, no empty entry', { unitPrice: null }, '水泥  |  25吨  |  1492公里'],
  ])('draws the detail line: %s', (_, change, line) => {
    // Each later entry brings its own separator in front, which is why an empty goods name leaves
    // a leading one, while a null price vanishes together with its separator.
    expect(detailLine(card(change))).toBe(line);
  });

  it('leaves out the price of a straight row and the distance of a receipt', () => {
    // The straight flag removes the price and the receipt mapper the distance, so only goods and
    // quantity remain.
    const receipt = CardDataHelper.handleRuturnOrderCardData({ ...ROW, isStraight: true }, '未确认');
    expect(detailLine(receipt)).toBe('水泥  |  25吨');
  });

  it.each([
    ['a name of five characters is cut to 45 units', '欧阳建国华', true],
    ['one of four is drawn whole', '欧阳建国', false],
  ])('%s', (_, driverName, cut) => {
    render(<WaybillCard item={card({ driverName })} />);
    const name = screen.getByText(driverName);
    // An unset width reads as empty or 'auto'; anything else means the cut style was applied, as
    // for 5 characters against the limit of 4.
    expect(getComputedStyle(name).width !== '' && getComputedStyle(name).width !== 'auto').toBe(cut);
  });

  it('shows the second party as a tag, but not to the carrier itself nor without a name', () => {
    const { rerender } = render(<WaybillCard item={card()} />);
    expect(screen.getByTestId('waybill-card-tag').textContent).toBe('顺达运输有限公司');
    // Each rerender passes a newly mapped item, so the memoized card does draw again.
    rerender(<WaybillCard item={card({ orderIdentity: 'carrier' })} />);
    expect(screen.queryByTestId('waybill-card-tag')).toBeNull();
    rerender(<WaybillCard item={card({ carrierName: null })} />);
    expect(screen.queryByTestId('waybill-card-tag')).toBeNull();
  });
});
