/** Runs work once the app has nothing more urgent to do (drawing, input, running animations). */
export type Idle = {
  /** Runs `work` when idle, and at the latest after `timeoutMs`; `cancel` drops it if still waiting. */
  whenIdle(work: () => void, timeoutMs?: number): { cancel(): void };
};
