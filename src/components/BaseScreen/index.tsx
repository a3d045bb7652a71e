import { Observer } from 'mobx-react-lite';
import {
  Component,
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Toast } from '../../api/Toast';
import { Actions } from '../../shared/Actions';
import { SysConfig } from '../../store/SysConfig';
import { CommonModal } from './CommonModal';
import { ErrorBoundary } from './ErrorBoundary';
import { ModalEnum, type ModalConfig, type ModalControls } from './ModalEnum';

export { CommonModal, mergeModalConfig } from './CommonModal';
export { ErrorBoundary } from './ErrorBoundary';
export { ErrorPage, type ErrorPageProps } from './ErrorPage';
export { ModalEnum, type ModalConfig, type ModalControls, type RunningModalConfig } from './ModalEnum';

/**
 * The base of the app's class screens. A screen draws its content in `renderView`; the base draws
 * it inside the screen's error boundary (so a throw in `renderView` shows the error page) and as an
 * observer, so the store fields it reads redraw it. Beside the content stands the screen's one
 * modal host, driven by `showModal` and `hideModal`.
 */
export abstract class BaseScreen<P = object, S = object> extends Component<P, S> implements ModalControls {
  readonly toast = Toast;
  readonly actions = Actions;
  /** The screen's modal host while it exists. */
  curModal: CommonModal | null = null;

  abstract renderView(): ReactNode;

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

  override render(): ReactNode {
    return (
      <ErrorBoundary>
        <Observer>{() => <>{this.drawView()}</>}</Observer>
        <CommonModal ref={this.setModal} />
      </ErrorBoundary>
    );
  }
}

/**
 * A screen that loads the system configuration (the wallet switch, the web-page address, the system
 * version) each time it is opened, and draws the given screen with the same properties.
 */
export function withSysConfig<P extends object>(Screen: ComponentType<P>) {
  class SysConfigScreen extends BaseScreen<P> {
    static displayName = `withSysConfig(${Screen.displayName ?? Screen.name})`;

    override componentDidMount(): void {
      SysConfig.getSysConfig();
    }

    renderView(): ReactNode {
      return <Screen {...this.props} />;
    }
  }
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
      <ScreenContext.Provider value={services}>{children}</ScreenContext.Provider>
      <CommonModal ref={modal} />
    </ErrorBoundary>
  );
}

/** A function screen drawn inside its own `ScreenFrame`, so a throw while it draws is caught too. */
export function withBaseScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function FramedScreen(props: P) {
    return (
      <ScreenFrame>
        <Screen {...props} />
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
