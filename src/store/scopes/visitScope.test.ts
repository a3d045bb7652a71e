/*
 * Checks how long a screen visit lets replies through, how a slot passes from one visit to the
 * next, and how records live and die with their visit. Some requests are settled by hand, so that
 * the visit or the login can end in between; others are promises already settled. Visits, slots
 * and records are made anew in each test, and the login generation is the state they share.
 */
import { autorun, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { loginGeneration } from './loginGeneration';
import { isStaleLoginReply } from './loginScope';
import { isStaleReply, isStaleVisitReply, Visit, VisitRecords, VisitSlot } from './visitScope';

/** A request whose settling the test decides. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are assigned
  // before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Turns either ending into a plain value and attaches both handlers at once, so a rejection that
 * comes before the test awaits it is never reported as unhandled.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('a visit', () => {
  // Moves to a new login after each test, so nothing sent in one is still current in the next.
  afterEach(() => loginGeneration.next());

  it.each([
    ['a reply', (request: ReturnType<typeof pending<string>>) => request.resolve('record')],
    ['a failure', (request: ReturnType<typeof pending<string>>) => request.reject(new Error('500'))],
  ])('drops %s that comes after it ended', async (_what, settle) => {
    const visit = new Visit();
    const request = pending<string>();
    const sent = outcome(visit.send(request.promise));
    visit.end();
    settle(request);
    const { error } = (await sent) as { error?: unknown };
    expect(isStaleVisitReply(error)).toBe(true);
    expect(isStaleReply(error)).toBe(true);
  });

  it('settles as the request does while it lasts', async () => {
    const visit = new Visit();
    await expect(visit.send(Promise.resolve('record'))).resolves.toBe('record');
    await expect(visit.send(() => Promise.reject(new Error('500')))).rejects.toThrow('500');
  });

  it('drops a reply of an earlier login as the login scope does', async () => {
    const visit = new Visit();
    const request = pending<string>();
    const sent = outcome(visit.send(request.promise));
    loginGeneration.next();
    request.resolve('record');
    const { error } = (await sent) as { error?: unknown };
    // The visit itself is still open, so the error of the login scope passes through `send`
    // unchanged.
    expect(isStaleLoginReply(error)).toBe(true);
  });

  it('runs what waits for its end once, and at once after it', () => {
    const visit = new Visit();
    const ends: string[] = [];
    visit.onEnd(() => ends.push('first'));
    visit.end();
    visit.end();
    visit.onEnd(() => ends.push('late'));
    // The second `end` returns early, so `first` appears once; `late` is registered on an ended
    // visit and runs on the spot.
    expect(ends).toEqual(['first', 'late']);
  });
});

describe('a visit slot', () => {
  it('ends the visit before when the next begins, so only the latest one takes its reply', async () => {
    const slot = new VisitSlot();
    const first = slot.begin();
    // This promise is already resolved, but its handlers run only after the current synchronous
    // code. The next `begin` ends the first visit before that, so even a reply that has arrived is
    // dropped.
    const late = outcome(first.send(Promise.resolve('first visit')));
    const second = slot.begin();
    expect(first.ended).toBe(true);
    expect(slot.current).toBe(second);
    expect(isStaleVisitReply(((await late) as { error?: unknown }).error)).toBe(true);
    await expect(second.send(Promise.resolve('second visit'))).resolves.toBe('second visit');
  });

  it('is not emptied by the end of a visit that was already replaced', () => {
    const slot = new VisitSlot();
    const first = slot.begin();
    const second = slot.begin();
    slot.end(first);
    expect(slot.current).toBe(second);
    slot.end(second);
    expect(slot.current).toBeUndefined();
  });
});

describe('records per visit', () => {
  const records = () => new VisitRecords(() => ({ id: '', rows: [] as string[] }));

  it('keeps a record for each visit, so two visits of one screen keep their own', () => {
    const details = records();
    const lower = new Visit();
    const upper = new Visit();
    details.open(lower).id = 'A';
    details.open(upper).id = 'B';
    upper.end();
    expect(details.of(lower).id).toBe('A');
    expect(details.of(upper).id).toBe('');
    // Ending `upper` closed its record through `onEnd`, which leaves the one of `lower`.
    expect(details.size).toBe(1);
  });

  it('answers the empty record before it is opened, without keeping one', () => {
    const details = records();
    const visit = new Visit();
    expect(details.of(visit)).toEqual({ id: '', rows: [] });
    expect(details.size).toBe(0);
    visit.end();
    // On an ended visit `open` hands out a loose record and does not store it, as no later end
    // would remove it.
    details.open(visit);
    expect(details.size).toBe(0);
  });

  it('redraws a view of a record when the record changes', () => {
    const details = records();
    const visit = new Visit();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(details.of(visit).id));
    // One action batches adding the record and writing its id. Without it the view would also run
    // in between, and `seen` would be `['', '', 'A']`.
    runInAction(() => {
      details.open(visit).id = 'A';
    });
    stop();
    expect(seen).toEqual(['', 'A']);
  });
});
