import { Component, createRef, type ComponentRef, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Theme } from '../Theme';

// Lengths of the finger's way, in layout units unscaled, as the platforms' own controls measure it.
/** The indicator's disc, as the platform's refresh control draws it. */
const DISC = 40;
/** Where the disc rests below the list's top while the reload runs. */
const REST = 16;
/** A pull this far (after the drag's resistance) reloads when let go. */
export const PULL_TO_RELOAD = 64;
const MAX_PULL = 110;
/** The disc follows half the finger's way, so it lags as the platform's does. */
const RESISTANCE = 0.5;

type State = { pull: number };

/**
 * The list's pull on the web, where react-native-web's refresh control draws nothing and hears no
 * gesture. The scroll view draws this as its first child, so the element above it is the scrolling
 * one: a drag down from its top brings the disc down with it (the page itself stays), and one let go
 * beyond `PULL_TO_RELOAD` asks for the reload; the disc spins until `refreshing` ends.
 */
export class ListRefreshControl extends Component<RefreshControlProps, State> {
  override state: State = { pull: 0 };
  private readonly anchor = createRef<ComponentRef<typeof View>>();
  private scroller: HTMLElement | null = null;
  /** Where a drag that began at the top of the list began; undefined while none does. */
  private startY: number | undefined = undefined;
  private startX = 0;

  override componentDidMount(): void {
    const node: unknown = this.anchor.current;
    const scroller = node instanceof HTMLElement ? node.parentElement : null;
    if (!scroller) return;
    this.scroller = scroller;
    // A drag past the list's ends moves neither the page under it nor the browser's own reload.
    scroller.style.overscrollBehaviorY = 'contain';
    scroller.addEventListener('touchstart', this.start, { passive: true });
    // Not passive: a pull takes the drag from the browser's scrolling.
    scroller.addEventListener('touchmove', this.move, { passive: false });
    scroller.addEventListener('touchend', this.end);
    scroller.addEventListener('touchcancel', this.cancel);
  }

  override componentWillUnmount(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    scroller.removeEventListener('touchstart', this.start);
    scroller.removeEventListener('touchmove', this.move);
    scroller.removeEventListener('touchend', this.end);
    scroller.removeEventListener('touchcancel', this.cancel);
    this.scroller = null;
  }

  private readonly start = (event: TouchEvent): void => {
    const touch = event.touches[0];
    const atTop = (this.scroller?.scrollTop ?? 1) <= 0;
    const idle = this.props.refreshing !== true && this.props.enabled !== false;
    this.startY = touch && event.touches.length === 1 && atTop && idle ? touch.clientY : undefined;
    this.startX = touch?.clientX ?? 0;
  };

  private readonly move = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (this.startY === undefined || !touch) return;
    const down = touch.clientY - this.startY;
    // A drag more sideways than down is a swipe (of the tabs a list may sit in), never a pull.
    if (this.state.pull === 0 && Math.abs(touch.clientX - this.startX) > Math.abs(down)) {
      this.startY = undefined;
      return;
    }
    if (down <= 0 || (this.scroller?.scrollTop ?? 0) > 0) {
      if (this.state.pull !== 0) this.setState({ pull: 0 });
      return;
    }
    if (event.cancelable) event.preventDefault();
    this.setState({ pull: Math.min(MAX_PULL, down * RESISTANCE) });
  };

  private readonly end = (): void => {
    const { pull } = this.state;
    this.startY = undefined;
    if (pull !== 0) this.setState({ pull: 0 });
    if (pull >= PULL_TO_RELOAD) void this.props.onRefresh?.();
  };

  private readonly cancel = (): void => {
    this.startY = undefined;
    if (this.state.pull !== 0) this.setState({ pull: 0 });
  };

  override render(): ReactNode {
    const { refreshing, colors, tintColor, testID } = this.props;
    const { pull } = this.state;
    const spinning = refreshing === true;
    const offset = spinning && pull < REST ? REST : pull - DISC;
    const ready = spinning || pull >= PULL_TO_RELOAD;
    return (
      <View ref={this.anchor} style={styles.anchor} pointerEvents="none" testID={testID}>
        {spinning || pull > 0 ? (
          <View
            style={[
              styles.disc,
              { opacity: ready ? 1 : 0.4 + (0.6 * pull) / PULL_TO_RELOAD },
              { transform: [{ translateY: offset }, { rotate: `${spinning ? 0 : pull * 4}deg` }] },
            ]}
            accessibilityRole="progressbar"
            accessibilityState={{ busy: spinning }}
            testID="list-pull"
          >
            <ActivityIndicator
              color={colors?.[0] ?? tintColor ?? Theme.color.button_color}
              animating={spinning}
              hidesWhenStopped={false}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Out of the content's flow, at the top of what scrolls.
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, height: 0, alignItems: 'center', zIndex: 2 },
  disc: {
    position: 'absolute',
    top: 0,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.color.white_color,
    shadowColor: Theme.color.text_routine_color,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
