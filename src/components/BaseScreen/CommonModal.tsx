import { Component, type ReactNode } from 'react';
import { baseBodyConfig } from '../Modal/bodyConfig';
import { wrapTextContent } from '../Modal/textContent';
import { loadModalDrawing, modalDrawingNow } from './modalDrawing';
import { ModalEnum, type ModalConfig, type RunningModalConfig } from './ModalEnum';

const defaults = (): RunningModalConfig => ({
  type: ModalEnum.None,
  ...baseBodyConfig(),
  backdropPressToClose: true,
  blankBackPress: true,
  hardwareBackPress: undefined,
});

/**
 * One merge of a `showModal` call into the running configuration. Presentation keys carry over
 * from call to call; the handlers never do, so an alert cannot run an earlier confirm's action.
 */
export function mergeModalConfig(running: RunningModalConfig, config: ModalConfig): RunningModalConfig {
  const next: RunningModalConfig = { ...running, onCancel: null, onSubmit: null };
  for (const key of Object.keys(config) as (keyof ModalConfig)[]) {
    (next as Record<string, unknown>)[key] = config[key];
  }
  if ('content' in config) next.content = wrapTextContent(config.content);
  return next;
}

type State = { visible: boolean; defaultConfig: RunningModalConfig };

/** A screen's one modal host: a kind chosen per call, drawn over the screen's content. */
export class CommonModal extends Component<object, State> {
  override state: State = { visible: false, defaultConfig: defaults() };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Merges the call into the running configuration, then shows the body drawn with it (on the web
   * once the drawing's code is here: see ./modalDrawing; a load that fails shows nothing, and the
   * next call loads again).
   */
  showModal = (config: ModalConfig): void => {
    if (modalDrawingNow() === null)
      void loadModalDrawing().then(
        () => {
          if (this.mounted) this.forceUpdate();
        },
        () => undefined,
      );
    this.setState(
      (state) => ({ defaultConfig: mergeModalConfig(state.defaultConfig, config) }),
      () => this.setState({ visible: true }),
    );
  };

  hideModal = (): void => {
    this.setState({ visible: false });
  };

  /** The backdrop's tap. */
  blankPress = (): void => {
    if (this.state.defaultConfig.blankBackPress) this.hideModal();
  };

  private requestClose = (): void => {
    if (this.state.defaultConfig.backdropPressToClose) this.hideModal();
  };

  private backPress = (): boolean => {
    if (!this.state.defaultConfig.hardwareBackPress) this.requestClose();
    return true;
  };

  get visible(): boolean {
    return this.state.visible;
  }

  override render(): ReactNode {
    const config = this.state.defaultConfig;
    const drawing = modalDrawingNow();
    // A kind given as empty counts as none, like a host that has never had one.
    if (!config.type || config.type === ModalEnum.None || drawing === null) return null;
    return (
      <drawing.CommonModalDrawing
        config={config}
        visible={this.state.visible}
        hideModal={this.hideModal}
        onBackdropPress={this.blankPress}
        onRequestClose={this.requestClose}
        onBackPress={this.backPress}
      />
    );
  }
}
