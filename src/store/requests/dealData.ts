import { underLoading } from './loadingText';

/**
 * A prepared request: a request button calls `requestPromise` on press and hands what it settled
 * with to `dealResponse`. A submitting action answers one when its checks pass, nothing otherwise.
 */
export type DealData<T = unknown> = { requestPromise(): Promise<T>; dealResponse(result: T): void };

/**
 * How a write came out once the server answered: `done` when the answer counts (see `writeDone`),
 * with the answer as it came. A call that failed has no outcome: it rejects, the transport has
 * said why, and no follow-up runs.
 */
export type WriteOutcome<T = unknown> = { readonly done: boolean; readonly answer: T };

/** A store's write as a request button or a dialog's button runs it: its follow-up hears the outcome. */
export type Write<T = unknown> = DealData<WriteOutcome<T>>;

/** What the screen shows in place of a write the user may not make (the alert's text); nothing is sent. */
export type WriteRefusal = { readonly alert: string };

/**
 * What a press of a write gets from its store: the write, the alert of a refusal, or nothing (a
 * check failed and said why, or there is nothing to send).
 */
export type Submission<T = unknown> = Write<T> | WriteRefusal | undefined;

export type WriteRule = {
  /**
   * Every answer counts, an empty one too: the write's operation answers a plain value that says
   * nothing of whether it was done, so an answer at all means the server took it.
   */
  anyAnswer?: boolean;
};

/**
 * Whether a write's answer counts as done: a true-valued answer (one that is present and true), or
 * any answer under `anyAnswer`. Any other value (nothing, false, a text, a record) says nothing of
 * the write, so it is not taken for done.
 */
export function writeDone(answer: unknown, rule: WriteRule = {}): boolean {
  return rule.anyAnswer === true || answer === true;
}

/**
 * A store's write: `send` (scoped by the store to its login or its screen's visit) goes out when
 * the write is run, its answer comes out done or not by `writeDone`, and `follow` hears that
 * outcome. A failure ends the loading text on screen by the rule of `loadingEnds` and rejects.
 */
export function write<T>(
  send: () => Promise<T>,
  follow: (outcome: WriteOutcome<T>) => void,
  rule: WriteRule = {},
): Write<T> {
  return {
    requestPromise: () => underLoading(send).then((answer) => ({ done: writeDone(answer, rule), answer })),
    dealResponse: follow,
  };
}

export const isRefusal = (submission: Submission<unknown> | DealData<unknown>): submission is WriteRefusal =>
  submission !== undefined && 'alert' in submission;

/**
 * Runs a submission where no request button does (a dialog's button, a confirmation): a refusal
 * goes to `refused`, a write is sent and its follow-up runs. Settles with the write's outcome, or
 * nothing when nothing was sent or the call failed (the transport has said why).
 */
export function runWrite<T>(
  submission: Submission<T>,
  refused?: (alert: string) => void,
): Promise<WriteOutcome<T> | undefined> {
  if (submission === undefined) return Promise.resolve(undefined);
  if (isRefusal(submission)) {
    refused?.(submission.alert);
    return Promise.resolve(undefined);
  }
  return submission.requestPromise().then(
    (outcome) => {
      submission.dealResponse(outcome);
      return outcome;
    },
    () => undefined,
  );
}
