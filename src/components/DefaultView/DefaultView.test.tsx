// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DefaultEnum, DefaultView, NoDataView } from '.';

/**
 * The component hears of the change through its connection hook alone, so the event is fired
 * inside act: the redraw it causes is done before the next expectation reads the text.
 */
const goOnline = (online: boolean) =>
  act(() => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'));
  });

describe('DefaultView', () => {
  // Runs after a failed expectation too, so a test that breaks off while offline is still followed
  // by an online event before the next one draws.
  afterEach(() => goOnline(true));

  // The expected text is title and subtitle run together, since textContent puts nothing between
  // them; only the network kind has a subtitle.
  it.each([
    [DefaultEnum.No_Data, '暂无数据'],
    [DefaultEnum.No_Message, '暂无消息'],
    [DefaultEnum.No_Carrier_Order, '暂无承运单'],
    [DefaultEnum.No_Waybill_Order, '暂无运单'],
    [DefaultEnum.No_Return_Order, '暂无回单'],
    [DefaultEnum.No_Driver, '暂无司机'],
    [DefaultEnum.No_Car, '暂无车辆'],
    [DefaultEnum.No_Network, '网络连接失败请检查您的网络设置或刷新'],
  ])('kind %i reads %s', (type, text) => {
    render(<DefaultView defaultConfig={{ type }} />);
    expect(screen.getByTestId('default-view').textContent).toBe(text);
  });

  it('shows the no-data view without a kind or for a kind outside its table', () => {
    const { rerender } = render(<DefaultView />);
    expect(screen.getByTestId('default-view').textContent).toBe('暂无数据');
    // 42 is allowed by the prop's type, which takes any number, but has no row, so it must fall
    // back just as a missing config does.
    rerender(<DefaultView defaultConfig={{ type: 42 }} />);
    expect(screen.getByTestId('default-view').textContent).toBe('暂无数据');
  });

  it('says the network is down whatever kind was asked, and comes back with it', () => {
    render(<DefaultView defaultConfig={{ type: DefaultEnum.No_Waybill_Order }} />);
    // No rerender here: the mounted view has to redraw by itself, and the kind it was given must
    // survive the offline spell.
    goOnline(false);
    expect(screen.getByTestId('default-view').textContent).toBe('网络连接失败请检查您的网络设置或刷新');
    goOnline(true);
    expect(screen.getByTestId('default-view').textContent).toBe('暂无运单');
  });
});

describe('NoDataView', () => {
  it('says "暂无相关数据" unless given a title', () => {
    const { rerender } = render(<NoDataView />);
    expect(screen.getByTestId('no-data-view').textContent).toBe('暂无相关数据');
    rerender(<NoDataView title="数据请求错误！！！" />);
    expect(screen.getByTestId('no-data-view').textContent).toBe('数据请求错误！！！');
  });
});
