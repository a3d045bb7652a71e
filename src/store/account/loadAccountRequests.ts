type AccountRequests = typeof import('./accountRequests');

let loaded: AccountRequests | undefined;
let loading: Promise<AccountRequests> | undefined;

/** Called by ./accountRequestsProvided, where the requests load with the module that imports it. */
export function provideAccountRequests(requests: AccountRequests): void {
  loaded = requests;
}

function loadAccountRequests(): Promise<AccountRequests> {
  loading ??= import('./accountRequests').then(
    (requests) => (loaded = requests),
    (error: unknown) => {
      // Offline, or a deploy that removed the old file: the next call tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Sends a request of ./accountRequests: at once when they are loaded, else once they are. */
export function accountRequest<T>(send: (requests: AccountRequests) => Promise<T>): Promise<T> {
  return loaded ? send(loaded) : loadAccountRequests().then(send);
}

/** Runs `run` with ./accountRequests: at once when they are loaded, else once they are. */
export function withAccountRequests(run: (requests: AccountRequests) => void, failed?: () => void): void {
  if (loaded) run(loaded);
  else void loadAccountRequests().then(run, () => failed?.());
}

/** Loads ./accountRequests ahead of the user's first request. */
export function preloadAccountRequests(): void {
  void loadAccountRequests().catch(() => undefined);
}
