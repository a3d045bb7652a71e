import { Component } from 'react';
import { appState } from '../../platform/appState';
import { reachability } from '../../platform/reachability';
import { beginCount, countEnd, endCount, storedCountEnd } from './countEnds';

export const CountdownStatus = { None: 0, Counting: 1, Over: 2 } as const;
export type CountdownStatus = (typeof CountdownStatus)[keyof typeof CountdownStatus];

/**
 * Asked on a press; a true value starts the count. The count stops and the button comes back when
 * the code was not sent after all: the handler calls `giveBack` (say, as the failure callback of
 * the send), or answers a promise that settles false or fails.
 */
export type CountdownStart = (giveBack: () => void) => unknown;

export type CountdownProps = {
  title?: string;
  overTitle?: string;
  countingTitleTemplate?: string;
  /** Seconds of one count. */
  time?: number;
  shouldStartCountdown?: CountdownStart;
  onNetworkFailed?: () => void;
  onCountdownOver?: () => void;
  /**
   * What the count belongs to (the phone number a code went to): a button drawn for the same key later
   * (another tab, the screen opened again, on the web a reload or another browser tab) carries on with
   * its count, and a press while one runs for the key carries it on instead of sending, so no second
   * code goes out to that number before the count has run out. Without a key the count is this
   * button's own.
   */
  countdownKey?: string;
};

export type CountdownState = { second: number; status: CountdownStatus; isConnected: boolean };

const DEFAULT_TIME = 60;

/** The counting title: "{time}" in the template stands for the seconds left. */
export function countingTitle(template: string, second: number): string {
  const n = String(second);
  if (template === '{time}') return n;
  if (!template.includes('{time}')) return template;
  if (template.startsWith('{time}')) return n + template.slice(template.indexOf('}') + 1);
  if (template.endsWith('{time}')) return template.slice(0, template.indexOf('{')) + n;
  const at = template.indexOf('{time}');
  return template.slice(0, at) + n + template.slice(at + '{time}'.length);
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * The SMS-code button's count: one tick a second, made up from the wall clock after a stay in the
 * background, and never started while the device is offline.
 */
export abstract class CountdownCore<P extends CountdownProps> extends Component<P, CountdownState> {
  override state: CountdownState = {
    second: this.props.time ?? DEFAULT_TIME,
    status: CountdownStatus.None,
    isConnected: reachability.current(),
  };

  private timer: ReturnType<typeof setInterval> | null = null;
  /** The seconds left, ahead of the drawn state (ticks may come faster than redraws). */
  private left = this.state.second;
  private backgroundAt = 0;
  /** Grows at every start, so the answer of an earlier press cannot stop a later count. */
  private run = 0;
  private subscriptions: (() => void)[] = [];

  override componentDidMount(): void {
    const activity = appState.addListener((next) => {
      if (next === 'background') this.onBackground();
      else this.onForeground();
    });
    const network = reachability.subscribe((isConnected) => this.setState({ isConnected }));
    this.subscriptions = [() => activity.remove(), network];
    this.resume();
  }

  override componentDidUpdate(previous: Readonly<P>): void {
    if (previous.countdownKey === this.props.countdownKey) return;
    // The count drawn so far is the other key's, and goes on for it unseen.
    if (this.counting) {
      this.run += 1;
      this.clearTimer();
      this.left = this.length;
      this.setState({ status: CountdownStatus.None, second: this.left });
    }
    this.resume();
  }

  override componentWillUnmount(): void {
    this.clearTimer();
    for (const stop of this.subscriptions) stop();
    this.subscriptions = [];
    this.run += 1;
  }

  private get length(): number {
    return this.props.time ?? DEFAULT_TIME;
  }

  protected get counting(): boolean {
    return this.state.status === CountdownStatus.Counting;
  }

  /** What the button says: the seconds left while counting, else its resting or its over title. */
  protected get shownTitle(): string {
    const {
      title = '获取短信验证码',
      overTitle = '重新获取',
      countingTitleTemplate = '{time}s后重新获取',
    } = this.props;
    if (this.counting) return countingTitle(countingTitleTemplate, this.state.second);
    return this.state.status === CountdownStatus.Over ? overTitle : title;
  }

  protected readonly onPress = (): void => {
    if (this.counting || this.resume()) return;
    if (!this.state.isConnected) {
      this.props.onNetworkFailed?.();
      return;
    }
    const before = this.state.status;
    let run = -1;
    let failedAtOnce = false;
    const giveBack = (): void => {
      if (run < 0) failedAtOnce = true;
      else this.giveBack(run, before);
    };
    const answer = this.props.shouldStartCountdown?.(giveBack);
    if (!answer || failedAtOnce) return;
    run = this.begin();
    if (isThenable(answer)) {
      void answer.then(
        (sent) => {
          if (sent === false) this.giveBack(run, before);
        },
        () => this.giveBack(run, before),
      );
    }
  };

  /** Starts a count without asking `shouldStartCountdown` (offline: `onNetworkFailed`). */
  startCountdown = (): void => {
    if (this.counting) return;
    if (!this.state.isConnected) {
      this.props.onNetworkFailed?.();
      return;
    }
    this.begin();
  };

  /** Ends the count as if it had run out. */
  stopCountdown = (): void => {
    this.finish();
  };

  private get key(): string {
    return this.props.countdownKey ?? '';
  }

  private begin(): number {
    this.run += 1;
    this.left = this.length;
    if (this.key !== '') beginCount(this.key, Date.now() + this.left * 1000);
    this.setState({ status: CountdownStatus.Counting, second: this.left });
    this.startTimer();
    return this.run;
  }

  /**
   * Carries on with the count of this button's key, when one is running; true when it does. Where
   * the store answers only later, the count is carried on once it has, if nothing else began meanwhile.
   */
  private resume(): boolean {
    const key = this.key;
    if (key === '') return false;
    const endsAt = countEnd(key);
    if (endsAt === undefined) {
      const run = this.run;
      void storedCountEnd(key).then((stored) => {
        if (stored !== null && run === this.run && key === this.key && !this.counting) this.carryOn(stored);
      });
      return false;
    }
    if (endsAt === null) return false;
    this.carryOn(endsAt);
    return true;
  }

  private carryOn(endsAt: number): void {
    this.run += 1;
    // A clock set back since cannot make the count longer than one.
    this.left = Math.min(this.length, Math.ceil((endsAt - Date.now()) / 1000));
    this.setState({ status: CountdownStatus.Counting, second: this.left });
    this.startTimer();
  }

  private giveBack(run: number, status: CountdownStatus): void {
    if (run !== this.run || !this.counting) return;
    if (this.key !== '') endCount(this.key);
    this.clearTimer();
    this.left = this.length;
    this.setState({ status, second: this.left });
  }

  private finish(): void {
    if (this.key !== '') endCount(this.key);
    this.clearTimer();
    this.props.onCountdownOver?.();
    this.left = this.length;
    this.setState({ status: CountdownStatus.Over, second: this.left });
  }

  private startTimer(): void {
    this.clearTimer();
    this.timer = setInterval(this.tick, 1000);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly tick = (): void => {
    this.left -= 1;
    if (this.left <= 0) this.finish();
    else this.setState({ second: this.left });
  };

  private onBackground(): void {
    if (!this.counting) return;
    this.backgroundAt = Date.now();
    this.clearTimer();
  }

  private onForeground(): void {
    if (!this.counting || this.backgroundAt === 0) return;
    const away = Math.round((Date.now() - this.backgroundAt) / 1000);
    this.backgroundAt = 0;
    this.left -= away;
    if (this.left <= 0) this.finish();
    else {
      this.setState({ second: this.left });
      this.startTimer();
    }
  }
}
