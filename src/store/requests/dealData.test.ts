/*
 * Checks how a write is judged done, when it is sent, and who hears of its success, failure or
 * refusal. `write` prepares the request and `runWrite` sends it and passes the outcome on. The
 * toast mocks log to `shown`, renewed before each test, so the order of loading and hiding can be
 * compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '../../api/Toast';
import { runWrite, write, writeDone, type WriteOutcome } from './dealData';
import { loginGeneration } from '../scopes/loginGeneration';
import { forCurrentLogin } from '../scopes/loginScope';

let shown: string[];

beforeEach(() => {
  shown = [];
  vi.spyOn(Toast, 'loading').mockImplementation((text) => {
    // The mock still counts the indicator, because `loadingEnds` compares that count with the
    // request's mark. Uncounted, a newer loading text would go unnoticed and a stale reply would
    // hide it.
    Toast.countIndicator();
    shown.push(`loading ${String(text)}`);
  });
  vi.spyOn(Toast, 'hide').mockImplementation(() => void shown.push('hide'));
});
afterEach(() => {
  vi.restoreAllMocks();
  // Moving the login on leaves any request still scoped to the finished test's login stale.
  loginGeneration.next();
});

describe('whether a write counts as done', () => {
  // A true-valued answer is one that is present and true; under "any answer counts" an answer at all.
  it.each<[string, unknown, boolean, boolean]>([
    ['true', true, true, true],
    ['false', false, false, true],
    ['nothing', null, false, true],
    ['no value', undefined, false, true],
    ['a text "true"', 'true', false, true],
    ['a 1', 1, false, true],
    ['a record', { result: true }, false, true],
  ])('an answer of %s', (_, answer, byDefault, anyAnswer) => {
    expect(writeDone(answer)).toBe(byDefault);
    expect(writeDone(answer, { anyAnswer: true })).toBe(anyAnswer);
  });
});

describe('a write', () => {
  it('is sent only when run, and its follow-up hears the outcome with the answer', async () => {
    const send = vi.fn(() => Promise.resolve(null));
    const heard: WriteOutcome[] = [];
    const strict = write(send, (outcome) => heard.push(outcome));
    const lenient = write(send, (outcome) => heard.push(outcome), { anyAnswer: true });
    expect(send).not.toHaveBeenCalled();
    await runWrite(strict);
    await runWrite(lenient);
    expect(heard).toEqual([
      { done: false, answer: null },
      { done: true, answer: null },
    ]);
  });

  it('that fails reaches no follow-up, ends its loading text and settles with no outcome', async () => {
    const follow = vi.fn();
    const failing = write(() => {
      Toast.loading('加载中...');
      return Promise.reject(new Error('500'));
    }, follow);
    await expect(failing.requestPromise()).rejects.toThrow('500');
    expect(await runWrite(failing)).toBeUndefined();
    expect(follow).not.toHaveBeenCalled();
    // The write was run twice, once directly and once through `runWrite`, and each run sends anew,
    // hence two pairs.
    expect(shown).toEqual(['loading 加载中...', 'hide', 'loading 加载中...', 'hide']);
  });

  it('whose login went leaves the next login its own loading text', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const follow = vi.fn();
    const running = runWrite(
      write(() => {
        Toast.loading('正在提交···');
        return forCurrentLogin(new Promise((resolve) => (answer = resolve)));
      }, follow),
    );
    // The order matters: the request took its mark at the first loading text, and the second
    // raises the count by one. When the stale answer arrives the two differ, so no hide is logged.
    loginGeneration.next();
    Toast.loading('正在登录···');
    answer(true);
    expect(await running).toBeUndefined();
    expect(follow).not.toHaveBeenCalled();
    expect(shown).toEqual(['loading 正在提交···', 'loading 正在登录···']);
  });

  it('that throws before anything is sent fails its promise, not its caller', async () => {
    // The throw is synchronous; `underLoading` catches it and returns a rejected promise.
    const throwing = write(() => {
      throw new Error('The parameter must be defined');
    }, vi.fn());
    await expect(throwing.requestPromise()).rejects.toThrow('The parameter must be defined');
  });

  it('refused in its place shows the alert and sends nothing', async () => {
    const refused = vi.fn();
    expect(await runWrite({ alert: '你没有权限确认回单' }, refused)).toBeUndefined();
    expect(refused).toHaveBeenCalledWith('你没有权限确认回单');
    // An undefined submission has no alert to show, so the count stays at one.
    expect(await runWrite(undefined, refused)).toBeUndefined();
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
