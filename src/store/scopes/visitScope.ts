import { makeAutoObservable, observable, type ObservableMap } from 'mobx';
import { forCurrentLogin, isStaleLoginReply } from './loginScope';

/**
 * The scope of one screen visit: from the moment a scene's screen is drawn to the moment the
 * navigator removes it. A reply that comes after its visit ended (the scene was left, or the next
 * visit of a single-visit store began) is dropped here, as a reply of an earlier login is dropped by
 * `loginScope`: the request's promise rejects with `StaleVisitReply` instead of settling.
 */
export class StaleVisitReply extends Error {
  constructor() {
    super('a reply of an ended screen visit was dropped');
    this.name = 'StaleVisitReply';
  }
}

export const isStaleVisitReply = (error: unknown): error is StaleVisitReply =>
  error instanceof StaleVisitReply;

/** A reply dropped because its login or its visit is over: nothing to show for it. */
export const isStaleReply = (error: unknown): boolean => isStaleLoginReply(error) || isStaleVisitReply(error);

/** One visit of a screen. Observable, so a view that reads `active` follows its end. */
export class Visit {
  ended = false;
  private readonly endings: (() => void)[] = [];

  constructor() {
    makeAutoObservable<Visit, 'endings'>(this, { endings: false });
  }

  get active(): boolean {
    return !this.ended;
  }

  /** Ends the visit once; what waits for its end runs then. */
  end(): void {
    if (this.ended) return;
    this.ended = true;
    for (const ending of this.endings.splice(0)) ending();
  }

  /** Runs `ending` when the visit ends (at once when it has). */
  onEnd(ending: () => void): void {
    if (this.ended) ending();
    else this.endings.push(ending);
  }

  /**
   * Settles like `request` while this visit and the login that sent it last; rejects with
   * `StaleVisitReply` once the visit ended (or `StaleLoginReply` once the login changed).
   */
  send<T>(request: Promise<T> | (() => Promise<T>)): Promise<T> {
    return forCurrentLogin(request).then(
      (reply) => {
        if (this.ended) throw new StaleVisitReply();
        return reply;
      },
      (error: unknown) => {
        throw this.ended && !isStaleLoginReply(error) ? new StaleVisitReply() : error;
      },
    );
  }
}

/**
 * The visit of a store that serves one screen at a time (a form): the next visit ends the one
 * before, so a late reply of the first visit never lands in the second.
 */
export class VisitSlot {
  private visit: Visit | undefined = undefined;

  /** Ends the visit in the slot, if any, and starts `visit` (a new one by default) in its place. */
  begin(visit: Visit = new Visit()): Visit {
    if (this.visit !== visit) this.visit?.end();
    this.visit = visit;
    return visit;
  }

  /** The visit in the slot while it lasts. */
  get current(): Visit | undefined {
    return this.visit?.active ? this.visit : undefined;
  }

  /** Ends the slot's visit; with a visit, only when it is still the slot's. */
  end(visit?: Visit): void {
    if (visit !== undefined && visit !== this.visit) return;
    this.visit?.end();
    this.visit = undefined;
  }
}

/**
 * Records kept per visit, so two visits of one screen in one stack (two details of one kind) each
 * keep their own. A visit's record is made by `open` (from an effect, never while drawing) and
 * dropped when the visit ends; until then `of` answers the empty record.
 */
export class VisitRecords<T extends object> {
  private readonly records: ObservableMap<Visit, T> = observable.map(undefined, { deep: false });

  constructor(private readonly empty: () => T) {
    makeAutoObservable<VisitRecords<T>, 'records' | 'empty'>(this, { records: false, empty: false });
  }

  /** The visit's record, made empty the first time; dropped once the visit ends. */
  open(visit: Visit): T {
    const kept = this.records.get(visit);
    if (kept !== undefined) return kept;
    const record = observable(this.empty());
    if (visit.ended) return record;
    this.records.set(visit, record);
    visit.onEnd(() => this.close(visit));
    return record;
  }

  /** The visit's record, or an empty one (not kept) before `open` or after the visit ended. */
  of(visit: Visit): T {
    return this.records.get(visit) ?? this.empty();
  }

  /** Drops the visit's record. */
  close(visit: Visit): void {
    this.records.delete(visit);
  }

  /** Drops every record (the end of a login). */
  clear(): void {
    this.records.clear();
  }

  /** How many visits hold a record (for tests: an ended visit holds none). */
  get size(): number {
    return this.records.size;
  }
}
