import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationRef } from '../../shared/Actions';
import { useScenePresses, type ScenePresses } from './scenePresses';

/** The second tap of a double tap begins within this long after the first one ended (platforms wait 300 ms). */
export const DOUBLE_TAP_MS = 400;
/** And this near it, each way: half the side of the square shielded (Android's slop is 100 dp across). */
export const DOUBLE_TAP_SLOP = 50;
/** A press whose end was never heard (let go outside the page) shields no longer than this. */
const LONGEST_SHIELD_MS = 2000;

type Press = { x: number; y: number; endedAt: number | null };

/** The last press on any scene: the scenes are one stack, tapped by one finger at a time. */
let lastPress: Press | null = null;
const endings = new Set<() => void>();

const presses: ScenePresses = {
  down(x, y) {
    // A press whose end was not heard is over when the next one begins.
    presses.up();
    lastPress = { x, y, endedAt: null };
  },
  up() {
    if (!lastPress || lastPress.endedAt !== null) return;
    lastPress.endedAt = Date.now();
    for (const ended of [...endings]) ended();
  },
};

/** The press a scene that comes on top now may be the second tap of: one held, or one just ended. */
function pressRepeatable(): Press | null {
  if (!lastPress) return null;
  if (lastPress.endedAt === null || Date.now() - lastPress.endedAt < DOUBLE_TAP_MS) return lastPress;
  return null;
}

/**
 * Where a scene takes touches. A tap lands on whatever is under the finger when it comes: the second
 * tap of a double tap on a button whose request comes back at once (or that opens a scene itself)
 * comes after the scene has changed, and would press what the next scene has at that place (a card,
 * a tab, its own button). So a scene that is not on top (covered, or sliding out as it leaves)
 * takes none, and one that comes on top while a press may still be repeated takes none at that
 * press's place until the moment for its second tap has passed; the scene the app starts with
 * comes before any press. Everywhere else the new scene answers at once.
 */
export function SceneTouches({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const handlers = useScenePresses(presses);
  // A scene drawn before the container is ready is the start's.
  const [shielded, setShielded] = useState(() =>
    focused && navigationRef.isReady() ? pressRepeatable() : null,
  );
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    setShielded(focused ? pressRepeatable() : null);
  }
  useEffect(() => {
    if (!shielded) return undefined;
    const drop = () => setShielded(null);
    let timer = setTimeout(drop, LONGEST_SHIELD_MS);
    const whenEnded = () => {
      if (shielded.endedAt === null) return;
      endings.delete(whenEnded);
      clearTimeout(timer);
      timer = setTimeout(drop, shielded.endedAt + DOUBLE_TAP_MS - Date.now());
    };
    endings.add(whenEnded);
    whenEnded();
    return () => {
      endings.delete(whenEnded);
      clearTimeout(timer);
    };
  }, [shielded]);
  return (
    <View style={[styles.scene, !focused && styles.untouchable]} {...handlers}>
      {children}
      {shielded ? (
        <View
          style={[styles.shield, { left: shielded.x - DOUBLE_TAP_SLOP, top: shielded.y - DOUBLE_TAP_SLOP }]}
          testID="scene-shield"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  untouchable: { pointerEvents: 'none' },
  // Over everything the scene draws there, whatever touches its views take themselves.
  shield: { position: 'absolute', width: 2 * DOUBLE_TAP_SLOP, height: 2 * DOUBLE_TAP_SLOP, zIndex: 1 },
});
