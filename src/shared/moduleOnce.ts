/**
 * A module loaded with its first use, and reached in the same turn once it has come. `import()` of a
 * module the page already holds still answers a task later, and on a slow phone that task waits
 * behind the drawing a tap started: a request that waits for it leaves after the screen is drawn,
 * not at the tap.
 */
export type ModuleOnce<M> = {
  /** Runs `work` with the module: in this turn when it has come, else once it does. */
  use<T>(work: (module: M) => T | PromiseLike<T>): Promise<T>;
};

/** `load` is asked once; a load that failed (offline, a deploy that removed the file) is asked again. */
export function moduleOnce<M>(load: () => Promise<M>): ModuleOnce<M> {
  let loaded: { module: M } | undefined;
  let loading: Promise<M> | undefined;
  return {
    use(work) {
      const at = loaded;
      // A throw of `work` rejects the answer, as it would after a load.
      if (at !== undefined) return new Promise((resolve) => resolve(work(at.module)));
      loading ??= load().then(
        (module) => {
          loaded = { module };
          return module;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading.then(work);
    },
  };
}
