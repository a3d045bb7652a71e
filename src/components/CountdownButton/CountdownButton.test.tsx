// @vitest-environment jsdom
import '../../test/reducedMotion';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../../platform/storage';
import { RowCountdownButton } from '../CommonRow/RowCountdownButton';
import { CountdownButton, countingTitle } from '.';

/**
 * An own property on `document` hides the built-in getter; `configurable` lets the next call
 * define it again. Setting the value tells nobody, so the event has to be sent as well.
 */
function setVisibility(state: 'hidden' | 'visible'): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * Moves the fake clock and fires the timers due on the way, unlike `vi.setSystemTime`, which
 * shifts the clock alone.
 */
const advance = (seconds: number) =>
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });

const colourOf = (element: HTMLElement) => getComputedStyle(element).color;

describe('countingTitle', () => {
  // Only the placeholder is replaced; a template without "{time}" comes back unchanged, whatever
  // the second.
  it.each([
    ['{time}', 5, '5'],
    ['{time}s后重新获取', 60, '60s后重新获取'],
    ['重新获取({time})', 9, '重新获取(9)'],
    ['剩{time}秒', 3, '剩3秒'],
    ['重新获取', 3, '重新获取'],
  ])('%s with %i reads %s', (template, second, expected) => {
    expect(countingTitle(template, second)).toBe(expected);
  });
});

// Both buttons must behave alike, so one suite runs for each; they differ in test id and in the
// colour of the running count, "#999" against "#ccc".
describe.each([
  ['CountdownButton', CountdownButton, 'countdown-button', 'rgb(153, 153, 153)'],
  ['RowCountdownButton', RowCountdownButton, 'row-countdown-button', 'rgb(204, 204, 204)'],
] as const)('%s', (_name, Button, testID, countingColour) => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  // Visibility and network state belong to the page, not to a rendered button, so what a test
  // changed is put back here. Otherwise the offline test could leave the next one with presses
  // that are only reported.
  afterEach(() => {
    setVisibility('visible');
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    vi.useRealTimers();
  });

  const button = () => screen.getByTestId(testID);

  it('counts 60 seconds down after an accepted press, then offers "重新获取"', () => {
    const over = vi.fn();
    render(<Button shouldStartCountdown={() => true} onCountdownOver={over} />);
    expect(button().textContent).toBe('获取短信验证码');
    fireEvent.click(button());
    expect(button().textContent).toBe('60s后重新获取');
    expect(colourOf(screen.getByText('60s后重新获取'))).toBe(countingColour);
    advance(1);
    expect(button().textContent).toBe('59s后重新获取');
    // A press during the count neither restarts it nor changes the title.
    fireEvent.click(button());
    expect(button().textContent).toBe('59s后重新获取');
    // 1 + 58 = 59 seconds gone leaves 1; the next second ends the count, and the title becomes
    // "重新获取" instead of the first "获取短信验证码".
    advance(58);
    expect(button().textContent).toBe('1s后重新获取');
    advance(1);
    expect(button().textContent).toBe('重新获取');
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('goes on with the count of its phone wherever a button for that phone is drawn', () => {
    // The length of the test id, 16 or 20, gives each suite a number of its own, so a count from
    // the first cannot show up in the second.
    const phone = `1380000${testID.length}`;
    const send = vi.fn(() => true);
    const first = render(<Button shouldStartCountdown={send} countdownKey={phone} />);
    fireEvent.click(button());
    advance(4);
    // Four seconds have passed when the button goes away. The count belongs to the phone, so the
    // new button shows 60 - 4 = 56, and a press on it sends nothing.
    first.unmount();
    const again = render(<Button shouldStartCountdown={send} countdownKey={phone} />);
    expect(button().textContent).toBe('56s后重新获取');
    fireEvent.click(button());
    expect(send).toHaveBeenCalledTimes(1);
    // Another number has a count of its own; the first one's goes on meanwhile.
    again.rerender(<Button shouldStartCountdown={send} countdownKey={`${phone}9`} />);
    expect(button().textContent).toBe('获取短信验证码');
    // These six seconds pass while the other number is shown, yet the first phone's count moves
    // from 56 to 50.
    advance(6);
    again.rerender(<Button shouldStartCountdown={send} countdownKey={phone} />);
    expect(button().textContent).toBe('50s后重新获取');
    advance(50);
    expect(button().textContent).toBe('重新获取');
    again.unmount();
    render(<Button shouldStartCountdown={send} countdownKey={phone} />);
    fireEvent.click(button());
    expect(send).toHaveBeenCalledTimes(2);
    // Runs the second count out, so that none is left going after the test.
    advance(60);
  });

  it('does not count when the check answers nothing', () => {
    render(<Button shouldStartCountdown={() => undefined} />);
    fireEvent.click(button());
    expect(button().textContent).toBe('获取短信验证码');
  });

  it('stops and gives the button back when the code was not sent', () => {
    let fail: () => void = () => undefined;
    render(
      <Button
        shouldStartCountdown={(giveBack) => {
          fail = giveBack;
          return true;
        }}
      />,
    );
    fireEvent.click(button());
    advance(3);
    expect(button().textContent).toBe('57s后重新获取');
    // Giving back returns the first title, not "重新获取", because no code went out. The five seconds
    // after it show that the timer has stopped too.
    act(() => fail());
    expect(button().textContent).toBe('获取短信验证码');
    advance(5);
    expect(button().textContent).toBe('获取短信验证码');
  });

  it('stops when the answered promise settles false', async () => {
    let settle: (sent: boolean) => void = () => undefined;
    // The count starts while the promise is still pending, so the user need not wait for the
    // server's answer to see it.
    render(<Button shouldStartCountdown={() => new Promise<boolean>((resolve) => (settle = resolve))} />);
    fireEvent.click(button());
    expect(button().textContent).toBe('60s后重新获取');
    // The async `act` lets the promise's callbacks run before the title is read.
    await act(async () => settle(false));
    expect(button().textContent).toBe('获取短信验证码');
  });

  it('makes up a stay in the background from the clock', () => {
    render(<Button shouldStartCountdown={() => true} />);
    fireEvent.click(button());
    advance(15);
    expect(button().textContent).toBe('45s后重新获取');
    setVisibility('hidden');
    // The clock jumps without a timer firing, as when a hidden page is held back. On return the
    // rest comes from the clock: 60 - 15 - 20 = 25. The second jump of 60 seconds exceeds what is
    // left, so the count ends and does not go below zero.
    vi.setSystemTime(Date.now() + 20_000);
    setVisibility('visible');
    expect(button().textContent).toBe('25s后重新获取');
    setVisibility('hidden');
    vi.setSystemTime(Date.now() + 60_000);
    setVisibility('visible');
    expect(button().textContent).toBe('重新获取');
  });

  it('only reports a press while offline', () => {
    const offline = vi.fn();
    const check = vi.fn(() => true);
    render(<Button shouldStartCountdown={check} onNetworkFailed={offline} />);
    act(() => {
      window.dispatchEvent(new Event('offline'));
    });
    // Offline, the press goes to `onNetworkFailed` and never reaches the check, so no count
    // starts.
    fireEvent.click(button());
    expect(offline).toHaveBeenCalledTimes(1);
    expect(check).not.toHaveBeenCalled();
    expect(button().textContent).toBe('获取短信验证码');
  });

  it('stops its timer when it goes away', () => {
    const over = vi.fn();
    const { unmount } = render(<Button shouldStartCountdown={() => true} onCountdownOver={over} />);
    fireEvent.click(button());
    unmount();
    // 61 seconds is longer than a whole count, so a surviving timer would have called
    // `onCountdownOver` by now.
    advance(61);
    expect(over).not.toHaveBeenCalled();
  });
});

describe('CountdownButton on the login screen', () => {
  it('is grey "#ccc" while inactive, the accent colour when active, and tappable both ways', () => {
    // Answering false keeps the button from counting, so its title stays and both colours can be
    // read from the same text.
    const check = vi.fn(() => false);
    const { rerender } = render(<CountdownButton active={false} shouldStartCountdown={check} />);
    expect(colourOf(screen.getByText('获取短信验证码'))).toBe('rgb(204, 204, 204)');
    fireEvent.click(screen.getByTestId('countdown-button'));
    expect(check).toHaveBeenCalledTimes(1);
    rerender(<CountdownButton active shouldStartCountdown={check} />);
    expect(colourOf(screen.getByText('获取短信验证码'))).toBe('rgb(250, 140, 22)');
  });
});

describe("the count of a phone in the page's storage", () => {
  const phone = '13800000007';
  // The entry holds the moment the count ends, in milliseconds as text, not the seconds left; a
  // reader works out the rest from its own clock.
  const stored = () => localStorage.getItem(`sms_countdown_end_${phone}`);
  /** What another tab of the app (or the page before a reload) left: its count ends in `seconds`. */
  const storedElsewhere = (seconds: number) =>
    localStorage.setItem(`sms_countdown_end_${phone}`, String(Date.now() + seconds * 1000));
  const button = () => screen.getByTestId('countdown-button');

  beforeEach(() => {
    localStorage.clear();
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 0, 1, 12, 0, 0));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('keeps the end of a count, and lets it go when the count runs out or the code was not sent', () => {
    let fail: () => void = () => undefined;
    render(
      <CountdownButton
        countdownKey={phone}
        shouldStartCountdown={(giveBack) => {
          fail = giveBack;
          return true;
        }}
      />,
    );
    fireEvent.click(button());
    expect(stored()).toBe(String(Date.now() + 60_000));
    act(() => fail());
    expect(stored()).toBeNull();
    // A second count on the same phone shows that giving back leaves the button usable; this one
    // runs to its end, which removes the entry as well.
    fireEvent.click(button());
    advance(60);
    expect([button().textContent, stored()]).toEqual(['重新获取', null]);
  });

  it('carries on with the count a reload or another tab left, and counts it out', () => {
    // Parts of a second are rounded up: 42.5 shows as 43, and after 42 seconds the remaining 0.5
    // still shows as 1. One more second passes the end.
    storedElsewhere(42.5);
    render(<CountdownButton countdownKey={phone} shouldStartCountdown={() => true} />);
    expect(button().textContent).toBe('43s后重新获取');
    advance(42);
    expect(button().textContent).toBe('1s后重新获取');
    advance(1);
    expect([button().textContent, stored()]).toEqual(['重新获取', null]);
  });

  it('carries on, and sends nothing, when pressed after another tab began a count', () => {
    const send = vi.fn(() => true);
    render(<CountdownButton countdownKey={phone} shouldStartCountdown={send} />);
    expect(button().textContent).toBe('获取短信验证码');
    // Written after the button was drawn, so its title is out of date. The press has to look at
    // the store first, and finding 30 seconds there it takes up that count without calling `send`.
    storedElsewhere(30);
    fireEvent.click(button());
    expect([button().textContent, send.mock.calls.length]).toEqual(['30s后重新获取', 0]);
    advance(30);
    fireEvent.click(button());
    expect([button().textContent, send.mock.calls.length]).toEqual(['60s后重新获取', 1]);
  });

  it.each([
    ['an end that has passed', () => String(Date.now() - 1000), '获取短信验证码'],
    ['an end that is no time', () => 'soon', '获取短信验证码'],
    // A clock set back since the code went cannot make the count longer than one.
    ['an end past a whole count', () => String(Date.now() + 3_600_000), '60s后重新获取'],
  ])('reads %s as no more than a count', (_case, end, title) => {
    // The row gives a function because the table is built before `beforeEach` sets the fake clock;
    // calling it here makes `Date.now()` the test's own time.
    localStorage.setItem(`sms_countdown_end_${phone}`, end());
    render(<CountdownButton countdownKey={phone} shouldStartCountdown={() => true} />);
    expect(button().textContent).toBe(title);
    // Ends that are over or unreadable are also removed from the store. The one an hour ahead is
    // cut to 60 seconds and still counts, so its entry is not checked.
    if (title === '获取短信验证码') expect(stored()).toBeNull();
  });

  it('carries on once a store that answers only later has answered', async () => {
    // The device store: nothing at once, the value after a while.
    vi.spyOn(keyValueStore, 'readNow').mockReturnValue(undefined);
    // The immediate read finds nothing, so the first title is drawn; only this later answer brings
    // the count. The phone differs from the other tests' one, so no earlier count can stand in for
    // it.
    vi.spyOn(keyValueStore, 'getItem').mockResolvedValue(String(Date.now() + 20_000));
    render(<CountdownButton countdownKey="13800000008" shouldStartCountdown={() => true} />);
    expect(button().textContent).toBe('获取短信验证码');
    // An empty async `act` is enough for the resolved read to arrive. The fake clock does not move
    // meanwhile, so the full 20 seconds are still shown.
    await act(async () => undefined);
    expect(button().textContent).toBe('20s后重新获取');
  });
});
