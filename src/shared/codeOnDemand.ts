/**
 * Code of the web build that loads on demand, at hand once it is here. `import()` of a module the
 * page already holds still answers a task later, and on a slow phone that task waits behind the
 * drawing a tap started: `now` and `use` reach a module that has come in the asking turn, so a
 * request made through them leaves at the tap, not after the screen is drawn.
 */
export type CodeOnDemand<Module> = {
  /** The module once it is here, else nothing. */
  now(): Module | null;
  /** Loads the module once; a load that failed (offline, a deploy that removed the file) is tried again by the next call. */
  load(): Promise<Module>;
  /** Runs `work` with the module: in this turn when it has come, else once it does. */
  use<T>(work: (module: Module) => T | PromiseLike<T>): Promise<T>;
};

export function codeOnDemand<Module>(importer: () => Promise<Module>): CodeOnDemand<Module> {
  let loaded: { module: Module } | undefined;
  let loading: Promise<Module> | undefined;
  const load = (): Promise<Module> => {
    loading ??= importer().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    now: () => (loaded === undefined ? null : loaded.module),
    load,
    use(work) {
      const at = loaded;
      // A throw of `work` rejects the answer, as it would after a load.
      if (at !== undefined) return new Promise((resolve) => resolve(work(at.module)));
      return load().then(work);
    },
  };
}
