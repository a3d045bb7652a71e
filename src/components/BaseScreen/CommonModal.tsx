import { Component, type ReactNode } from 'react';
import { ModalLayer } from '../Modal/ModalLayer';
import {
  AlertModalView,
  ConfirmModalView,
  CustomModalView,
  PopupModalView,
  TipsModalView,
  baseBodyConfig,
} from '../Modal/ModalBodies';
import { wrapTextContent } from '../Modal/textContent';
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

  /** Merges the call into the running configuration, then shows the body drawn with it. */
  showModal = (config: ModalConfig): void => {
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

  private renderBody(): ReactNode {
    const config = this.state.defaultConfig;
    switch (config.type) {
      case ModalEnum.Alert:
        return <AlertModalView defaultConfig={config} hideModal={this.hideModal} />;
      case ModalEnum.Confirm:
        return <ConfirmModalView defaultConfig={config} hideModal={this.hideModal} />;
      case ModalEnum.Popup:
        return <PopupModalView defaultConfig={config} hideModal={this.hideModal} />;
      case ModalEnum.Custom:
        return <CustomModalView defaultConfig={config} />;
      default:
        return <TipsModalView defaultConfig={config} hideModal={this.hideModal} fallback="出错了！" />;
    }
  }

  override render(): ReactNode {
    const { type } = this.state.defaultConfig;
    // A kind given as empty counts as none, like a host that has never had one.
    if (!type || type === ModalEnum.None) return null;
    return (
      <ModalLayer
        visible={this.state.visible}
        animation="fade"
        placement={type === ModalEnum.Popup ? 'bottom' : 'center'}
        onBackdropPress={this.blankPress}
        onRequestClose={this.requestClose}
        onBackPress={this.backPress}
        testID="common-modal"
      >
        {this.renderBody()}
      </ModalLayer>
    );
  }
}
