import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '../BaseScreen/ErrorBoundary';
import { Theme } from '../Theme';
import { loadFeatureStores } from '../../store/startup/loadFeatureStores';

/** The scene background, behind every screen and behind a screen still loading. */
export const SCENE_BACKGROUND = Theme.color.scene_bg_color;

/** The code of a scene's screen did not arrive (offline, a deploy that removed the old file). */
export class SceneLoadError extends Error {
  constructor(cause: unknown) {
    super('the screen of this scene could not be loaded', { cause });
    this.name = 'SceneLoadError';
  }
}

export const isSceneLoadError = (error: unknown): boolean => error instanceof SceneLoadError;

/**
 * The stores a scene's screen reads: any of the registry's, the feature stores included (they load
 * with its code), or only those the registry makes itself (the account pages before a login).
 */
export type SceneStores = 'feature stores' | 'registry only';

/** A scene's first requests, sent as it is opened: a promise when they leave later, settled once they have. */
export type ScenePrepare<P> = (params: P) => PromiseLike<unknown> | undefined;

/** A promise that says on itself how it settled, so a drawing can read it without waiting a turn. */
type Tracked<T> = Promise<T> & { status?: 'fulfilled' | 'rejected'; reason?: unknown };

/**
 * A screen whose code loads when its scene is first opened (its own file on the web), or earlier
 * through `prefetch`. One load runs at a time and its screen is kept. A failed load stays failed for
 * the scene that waited on it (which shows the error page) until `retry`; a failed prefetch is
 * simply forgotten, so the first opening tries again.
 *
 * `prepare`, when given, is what the scene sends as it is opened (its first requests), before its
 * code has arrived: the router runs it with the scene's parameters at every opening. It answers a
 * promise when its requests leave later (the code of their store on its way): settled once they
 * have left.
 */
export class SceneChunk<P> {
  private screen: ComponentType<P> | null = null;
  private loading: Tracked<ComponentType<P>> | null = null;

  constructor(
    private readonly load: () => Promise<ComponentType<P>>,
    readonly prepare?: ScenePrepare<P>,
    private readonly reads: SceneStores = 'feature stores',
  ) {}

  /** The screen, once its code has arrived. */
  get loaded(): ComponentType<P> | null {
    return this.screen;
  }

  /** The load under way (or settled), or a new one. */
  request(): Promise<ComponentType<P>> {
    if (this.loading === null) {
      // A scene's screen may read any store of the registry: the feature stores come with it,
      // unless it reads only the registry's own.
      const stores = this.reads === 'feature stores' ? loadFeatureStores() : null;
      const loading: Tracked<ComponentType<P>> = Promise.all([this.load(), stores]).then(
        ([screen]) => {
          this.screen = screen;
          return screen;
        },
        (cause: unknown) => {
          throw new SceneLoadError(cause);
        },
      );
      loading.then(
        () => void Object.assign(loading, { status: 'fulfilled' }),
        (reason: unknown) => void Object.assign(loading, { status: 'rejected', reason }),
      );
      this.loading = loading;
    }
    return this.loading;
  }

  /**
   * Forgets a failed load, so the next request loads again (on the web at a fresh address of the
   * file where the browser keeps the failed import: see src/app/chunkImport).
   */
  retry(): void {
    if (this.screen === null) this.loading = null;
  }

  /** Loads ahead of an opening; a failure here only means the opening will try again. */
  prefetch(): void {
    if (this.screen !== null || this.loading !== null) return;
    const asked = this.request();
    asked.catch(() => {
      if (this.loading === asked) this.loading = null;
    });
  }
}

/**
 * The screen of a chunk, drawn at once when its code is at hand; else the waiting view until the
 * code arrives, then the screen (or, when it does not arrive, a throw of its failure for the
 * boundary around).
 *
 * No Suspense here on purpose: React holds back the reveal of a boundary that showed its fallback
 * until 300 ms after that fallback appeared, so code that came a few milliseconds later would still
 * keep the scene blank for 300 ms. A plain state that changes when the code arrives draws the screen
 * in the next frame.
 */
export function ChunkScreen<P extends object>({
  chunk,
  props,
  background = SCENE_BACKGROUND,
}: {
  chunk: SceneChunk<P>;
  props: P;
  background?: string;
}) {
  // The load this drawing waits on, asked for once per mount (a retry mounts anew).
  const [asked] = useState(() =>
    chunk.loaded === null ? (chunk.request() as Tracked<ComponentType<P>>) : null,
  );
  const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
  const [, setArrived] = useState(false);
  useEffect(() => {
    if (asked === null) return undefined;
    let mounted = true;
    asked.then(
      () => mounted && setArrived(true),
      (reason: unknown) => mounted && setFailure({ reason }),
    );
    return () => {
      mounted = false;
    };
  }, [asked]);
  if (asked?.status === 'rejected') throw asked.reason;
  if (failure !== null) throw failure.reason;
  const Screen = chunk.loaded;
  return Screen === null ? <SceneLoading background={background} /> : createElement(Screen, props);
}

/**
 * A chunk's screen inside an error boundary of its own: code that does not arrive shows the error
 * page with "重新加载", which loads it again.
 */
export function ChunkView<P extends object>({ chunk, props }: { chunk: SceneChunk<P>; props: P }) {
  return (
    <ErrorBoundary retryable={isSceneLoadError} onRetry={() => chunk.retry()}>
      <ChunkScreen chunk={chunk} props={props} />
    </ErrorBoundary>
  );
}

/** How long a scene may wait for its screen on a plain background before it says it is loading. */
export const LOADING_DELAY_MS = 300;

/**
 * What a scene shows while its screen's code is on its way: the scene background, and after
 * 300 ms a loading indicator, so a quick load never flashes one and a slow one is never blank.
 */
export function SceneLoading({ background }: { background: string }) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.waiting, { backgroundColor: background }]} testID="scene-loading">
      {slow ? (
        <ActivityIndicator
          size="large"
          color={Theme.color.text_second_auxiliary_color}
          testID="scene-loading-indicator"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
