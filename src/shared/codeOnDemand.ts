/** Code of the web build that loads on demand: at hand once it is here, loaded once. */
export type CodeOnDemand<Module> = {
  /** The module once it is here, else nothing. */
  now(): Module | null;
  /** Loads the module once; a load that failed (offline) is tried again by the next call. */
  load(): Promise<Module>;
};

export function codeOnDemand<Module>(importer: () => Promise<Module>): CodeOnDemand<Module> {
  let loaded: Module | null = null;
  let loading: Promise<Module> | undefined;
  return {
    now: () => loaded,
    load() {
      loading ??= importer().then(
        (module) => (loaded = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}
