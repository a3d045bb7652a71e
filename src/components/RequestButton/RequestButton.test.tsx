// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DealData } from '../../store/requests/dealData';
import { RequestButton } from '.';

/**
 * Gives a promise settled by hand, so a test can hold a request pending between presses. The
 * executor runs synchronously, so the real `resolve` and `reject` have replaced the placeholders
 * before they are returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('RequestButton', () => {
  it('builds one descriptor per press, whose own handler takes its reply, and ignores presses while pending', async () => {
    const handled: string[] = [];
    const requests: ReturnType<typeof deferred<string>>[] = [];
    let phone = '13800000001';
    const deal = (): DealData<string> => {
      // Copied at the press, since `phone` changes while the request is pending: the reply must
      // still be recorded under the number ending in 01.
      const sent = phone;
      const request = deferred<string>();
      requests.push(request);
      return {
        requestPromise: () => request.promise,
        dealResponse: (reply) => handled.push(`${sent}:${reply}`),
      };
    };
    render(<RequestButton text="登录" type="main" dealData={deal} />);
    fireEvent.click(screen.getByText('登录'));
    phone = '13900000002';
    fireEvent.click(screen.getByText('登录'));
    // The second press stops at the pending guard before `dealData` runs, so it builds no
    // descriptor.
    expect(requests).toHaveLength(1);
    await act(async () => requests[0]?.resolve('ok'));
    expect(handled).toEqual(['13800000001:ok']);
    fireEvent.click(screen.getByText('登录'));
    expect(requests).toHaveLength(2);
  });

  it('sends nothing for no descriptor and comes back after a failed request', async () => {
    const dealResponse = vi.fn();
    const request = deferred<string>();
    // The first press gets no request and returns before the button turns pending, which lets the
    // second press through; later presses share one promise.
    const requestPromise = vi.fn().mockReturnValueOnce(undefined).mockReturnValue(request.promise);
    render(<RequestButton text="确认" requestPromise={requestPromise} dealResponse={dealResponse} />);
    fireEvent.click(screen.getByText('确认'));
    fireEvent.click(screen.getByText('确认'));
    await act(async () => {
      request.reject(new Error('500'));
      // Waits inside `act` until the rejection is delivered, so the button has left its pending
      // state before the next press; the catch keeps the expected error from failing the test.
      await request.promise.catch(() => undefined);
    });
    expect(dealResponse).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('确认'));
    expect(requestPromise).toHaveBeenCalledTimes(3);
  });

  it('hands a refused press to the screen and sends nothing', () => {
    const refused = vi.fn();
    const requestPromise = vi.fn(() => Promise.resolve(true));
    // Read at each press, so flipping it needs no new render.
    let allowed = false;
    const press = (): DealData<boolean> | { alert: string } =>
      allowed ? { requestPromise, dealResponse: () => undefined } : { alert: '你没有权限确认回单' };
    render(<RequestButton text="确认" dealData={press} onRefusal={refused} />);
    fireEvent.click(screen.getByText('确认'));
    expect(refused).toHaveBeenCalledWith('你没有权限确认回单');
    expect(requestPromise).not.toHaveBeenCalled();
    allowed = true;
    // Goes through because a refusal returns before the pending state is set.
    fireEvent.click(screen.getByText('确认'));
    expect(requestPromise).toHaveBeenCalledTimes(1);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('is a plain button with onClick', () => {
    const onClick = vi.fn();
    // With neither `dealData` nor `requestPromise` given, the press falls through to `onClick`.
    render(<RequestButton text="变更承运方" onClick={onClick} />);
    fireEvent.click(screen.getByText('变更承运方'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
