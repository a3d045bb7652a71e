import { createElement, use, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { loadFeatureStores } from '../../store/loadFeatureStores';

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
 * A screen whose code loads when its scene is first opened (its own file on the web), or earlier
 * through `prefetch`. One load runs at a time and its screen is kept. A failed load stays failed for
 * the scene that waited on it (which shows the error page) until `retry`; a failed prefetch is
 * simply forgotten, so the first opening tries again.
 */
/** A promise as React's `use` reads it once it has settled. */
type Tracked<T> = Promise<T> & { status?: string; value?: T; reason?: unknown };

export class SceneChunk<P> {
  private screen: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  /** The screen, once its code has arrived. */
  get loaded(): ComponentType<P> | null {
    return this.screen;
  }

  /**
   * The load under way (or settled), or a new one. A settled load says so on the promise the way
   * React's `use` reads it, so a screen drawn after its code arrived never waits another turn.
   */
  request(): Promise<ComponentType<P>> {
    if (this.loading === null) {
      // A scene's screen may read any store of the registry: the feature stores come with it.
      const loading: Tracked<ComponentType<P>> = Promise.all([this.load(), loadFeatureStores()]).then(
        ([screen]) => {
          this.screen = screen;
          return screen;
        },
        (cause: unknown) => {
          throw new SceneLoadError(cause);
        },
      );
      loading.then(
        (value) => void Object.assign(loading, { status: 'fulfilled', value }),
        (reason: unknown) => void Object.assign(loading, { status: 'rejected', reason }),
      );
      this.loading = loading;
    }
    return this.loading;
  }

  /**
   * Forgets a failed load, so the next request loads again (on the web at a fresh address of the
   * file where the browser keeps the failed import: see ../chunkImport).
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

/** The screen of a chunk: drawn at once when loaded, else suspends until it is (or throws its failure). */
export function ChunkScreen<P extends object>({ chunk, props }: { chunk: SceneChunk<P>; props: P }) {
  // Always through `use`, so a drawing that suspended and is drawn again asks the same way; the
  // screen is the chunk's one component for the whole run, not one made while drawing.
  return createElement(use(chunk.request()), props);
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
