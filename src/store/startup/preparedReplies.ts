/** How long a reply asked for ahead waits for its screen before it is dropped. */
export const PREPARED_FOR_MS = 10_000;

type Kept<T> = { reply: Promise<T>; timer: ReturnType<typeof setTimeout> };

/**
 * Replies asked for ahead of the screen that reads them. A scene's `prepare` sends its first
 * request as the scene is opened, while the screen's code may still be on its way; the screen's
 * own first ask for the same key takes that reply instead of sending again. A reply is taken once,
 * and one not taken within `PREPARED_FOR_MS` is dropped (its screen never came), so a later ask
 * sends anew and never shows an old answer.
 */
export class PreparedReplies<T> {
  private readonly kept = new Map<string, Kept<T>>();

  /** Sends `send()` now for `key`, in place of a reply of `key` still waiting. */
  prepare(key: string, send: () => Promise<T>): void {
    this.drop(key);
    const reply = send();
    // Its failure is for the screen that takes it to see, not an unhandled rejection meanwhile.
    reply.catch(() => undefined);
    this.kept.set(key, { reply, timer: setTimeout(() => this.drop(key), PREPARED_FOR_MS) });
  }

  /** The reply prepared for `key`, once; without one, `send()`. */
  take(key: string, send: () => Promise<T>): Promise<T> {
    const kept = this.kept.get(key);
    if (kept === undefined) return send();
    this.drop(key);
    return kept.reply;
  }

  /** Drops every reply waiting (the end of a login). */
  clear(): void {
    for (const key of [...this.kept.keys()]) this.drop(key);
  }

  private drop(key: string): void {
    const kept = this.kept.get(key);
    if (kept === undefined) return;
    clearTimeout(kept.timer);
    this.kept.delete(key);
  }
}
