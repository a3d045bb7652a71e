import { observer, Observer } from 'mobx-react-lite';
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { laterStart } from '../../store/startup/servicesOnDemand';
import { CommonModal } from './CommonModal';
import { ErrorBoundary } from './ErrorBoundary';
import { MessageIcon, type MessageIconOptions, type MessageIconProps } from './messageIcon';
import { ModalEnum, type ModalConfig, type ModalControls } from './ModalEnum';
import { LeaveQuestionHost, useLeave } from './leaving';
import { Visit } from '../../store/scopes/visitScope';
import { useOpened } from './useOpened';

export { CommonModal, mergeModalConfig } from './CommonModal';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorPage, type ErrorPageProps } from './ErrorPage';
export { ModalEnum, type ModalConfig, type ModalControls, type RunningModalConfig } from './ModalEnum';
export {
  DRIVER_REFUSAL,
  openMessageCentre,
  useMessageIcon,
  type MessageIconOptions,
  type MessageIconProps,
} from './messageIcon';
export { HoldLeaving, useLeave, useLeaveQuestion, useVisit, type LeaveQuestion } from './leaving';
export { useOpened } from './useOpened';

/**
 * A class screen's leaving: its `onLeave` once, however the scene is left, and its visit's end when
 * the screen goes (as `useVisit` ends a function screen's).
 */
function LeaveListener({ visit, onLeave }: { visit: Visit; onLeave: () => void }) {
  useLeave(onLeave);
  useEffect(() => () => visit.end(), [visit]);
  return null;
}

/** Tells a class screen that its scene has opened (see `useOpened`). */
function OpenedListener({ onOpened }: { onOpened: () => void }) {
  useOpened(onOpened);
  return null;
}

/**
 * The base of the app's class screens. A screen draws its content in `renderView`; the base draws
 * it inside the screen's error boundary (so a throw in `renderView` shows the error page) and as an
 * observer, so the store fields it reads redraw it. Beside the content stands the screen's one
 * modal host, driven by `showModal` and `hideModal`; `messageIcon()` gives its title bar the message
 * icon with the unread dot.
 */
export abstract class BaseScreen<P = object, S = object> extends Component<P, S> implements ModalControls {
  readonly toast = Toast;
  readonly actions = Actions;
  /** The screen's modal host while it exists. */
  curModal: CommonModal | null = null;

  abstract renderView(): ReactNode;

  /**
   * Runs once when this screen's scene is left, by any way (the back item, the hardware back, the
   * browser's back, a swipe, a pop or reset from code): leaving work goes here, not in a back
   * handler. A question before leaving is a `HoldLeaving` drawn in `renderView`.
   */
  onLeave?(): void;

  /**
   * This screen's visit: store requests sent with `this.visit.send(...)` end with it. It ends when
   * the screen goes, not when the leaving begins, so what a store keeps for it is still drawn while
   * the scene slides out.
   */
  readonly visit = new Visit();

  /**
   * Runs once the screen's scene has opened: on devices when its opening transition has ended, in a
   * browser at mount. A screen's first loads go here when they would hold up the transition.
   */
  onOpened?(): void;

  private readonly icon = new MessageIcon();

  /** The title bar's message icon with the unread dot: spread it into `NavigationBar`. */
  messageIcon(options?: MessageIconOptions): MessageIconProps {
    return this.icon.props(options);
  }

  showModal(config: ModalConfig): void {
    this.curModal?.showModal(config);
  }

  hideModal(): void {
    this.curModal?.hideModal();
  }

  getModalEnum(): typeof ModalEnum {
    return ModalEnum;
  }

  private readonly setModal = (modal: CommonModal | null): void => {
    this.curModal = modal;
  };

  private readonly drawView = (): ReactNode => this.renderView();

  private readonly leaveEvent = (): void => this.onLeave?.();

  private readonly opened = (): void => this.onOpened?.();

  override render(): ReactNode {
    return (
      <>
        <ErrorBoundary>
          <Observer>{() => <>{this.drawView()}</>}</Observer>
          <CommonModal ref={this.setModal} />
        </ErrorBoundary>
        {/* Outside the boundary: a screen on its error page still does its leaving work. */}
        <LeaveListener visit={this.visit} onLeave={this.leaveEvent} />
        {this.onOpened ? <OpenedListener onOpened={this.opened} /> : null}
      </>
    );
  }
}

/**
 * The given screen, which loads the system configuration (the wallet switch, the web-page address,
 * the system version) each time it is opened. It adds no frame of its own: the screen's own base
 * holds its one error boundary and modal host.
 */
export function withSysConfig<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SysConfigScreen(props: P) {
    useEffect(() => {
      // Its code loads with the first such screen, not with the first frame.
      void laterStart().then(
        (later) => later.SysConfig.getSysConfig(),
        () => undefined,
      );
    }, []);
    return <Screen {...props} />;
  }
  SysConfigScreen.displayName = `withSysConfig(${Screen.displayName ?? Screen.name})`;
  return SysConfigScreen;
}

/** What a function screen gets from its frame: the same services as a class screen. */
export type ScreenServices = ModalControls & { toast: typeof Toast; actions: typeof Actions };

const ScreenContext = createContext<ScreenServices | null>(null);

/** The frame of a function screen: its error boundary, its modal host and the services' context. */
export function ScreenFrame({ children }: { children?: ReactNode }) {
  const modal = useRef<CommonModal | null>(null);
  const showModal = useCallback((config: ModalConfig) => modal.current?.showModal(config), []);
  const hideModal = useCallback(() => modal.current?.hideModal(), []);
  const services = useMemo<ScreenServices>(
    () => ({ toast: Toast, actions: Actions, showModal, hideModal, getModalEnum: () => ModalEnum }),
    [showModal, hideModal],
  );
  return (
    <ErrorBoundary>
      <ScreenContext.Provider value={services}>
        <LeaveQuestionHost>{children}</LeaveQuestionHost>
      </ScreenContext.Provider>
      <CommonModal ref={modal} />
    </ErrorBoundary>
  );
}

const isMemo = (type: unknown): boolean =>
  typeof type === 'object' &&
  type !== null &&
  (type as { $$typeof?: unknown }).$$typeof === Symbol.for('react.memo');

/**
 * A function screen drawn inside its own `ScreenFrame` (so a throw while it draws is caught too) and
 * as an observer, so the store fields it reads redraw it, as a class screen's do.
 */
export function withBaseScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // An observer (or a memo) stays as it is: observing it twice is an error.
  const Observed: ComponentType<P> =
    isMemo(Screen) || typeof Screen !== 'function' || Screen.prototype instanceof Component
      ? Screen
      : observer(Screen as (props: P) => ReactNode);
  function FramedScreen(props: P) {
    return (
      <ScreenFrame>
        <Observed {...props} />
      </ScreenFrame>
    );
  }
  FramedScreen.displayName = `withBaseScreen(${Screen.displayName ?? Screen.name})`;
  return FramedScreen;
}

/** The screen services for a function screen drawn inside a `ScreenFrame` (see `withBaseScreen`). */
export function useBaseScreen(): ScreenServices {
  const services = useContext(ScreenContext);
  if (!services)
    throw new Error('useBaseScreen is used outside a ScreenFrame: wrap the screen with withBaseScreen');
  return services;
}
