import { MockError } from './server';

/** One step of a state machine: the states it may start from, the state it ends in, the refusal otherwise. */
export type Move<S extends string> = {
  readonly from: readonly S[];
  readonly to: S;
  readonly refusal: string;
};

/** A guard on a status: refused with `message` unless the status is one of `from`. */
export function expectStatus<S extends string>(current: S, from: readonly S[], message: string): void {
  if (!from.includes(current)) throw new MockError(message);
}

export function allows<S extends string>(move: Move<S>, current: S): boolean {
  return move.from.includes(current);
}

type MoveSteps<S extends string, T> = {
  /** Refuses a caller that may not make the move. */
  check?: () => void;
  /** Checks and writes the step's own data; what it returns is the move's result. */
  apply?: () => T;
  /** Writes the new status, and whatever goes with it (a time, a trail entry), from `apply`'s result. */
  commit: (to: S, result: T) => void;
};

/**
 * Makes `move` from `current`, always in the same order: who may make it, then whether the status
 * allows it, then the step's own data, and the new status last. A step refused at any point leaves
 * the document as it was.
 */
export function makeMove<S extends string, T = undefined>(
  current: S,
  move: Move<S>,
  { check, apply, commit }: MoveSteps<S, T>,
): T {
  check?.();
  expectStatus(current, move.from, move.refusal);
  const result = (apply ? apply() : undefined) as T;
  commit(move.to, result);
  return result;
}
