import { Component, type ComponentType, type ReactNode } from 'react';
import { Text, StyleSheet } from 'react-native';
import { px2dp, px2sp } from '../../shared/metrics';
import { Theme } from '../Theme';
import { ModalLayer } from './ModalLayer';
import {
  AlertModalView,
  ConfirmModalView,
  CustomModalView,
  PopupModalView,
  TipsModalView,
  baseBodyConfig,
  type BodyConfig,
  type BodyProps,
} from './ModalBodies';
import { isEmptyContent, wrapTextContent } from './textContent';

export { ModalLayer, type ModalLayerProps } from './ModalLayer';
export {
  AlertModalView,
  ConfirmModalView,
  CustomModalView,
  PopupModalView,
  TipsModalView,
} from './ModalBodies';
export type { BodyConfig, BodyProps } from './ModalBodies';
export { isEmptyContent, wrapTextContent } from './textContent';

/** What a kit modal's `showModal` takes: any subset of its configuration. */
export type KitModalConfig = Partial<BodyConfig>;

type KitModalState = { visible: boolean; config: BodyConfig };

type Kind = {
  name: string;
  defaults: () => BodyConfig;
  Body: ComponentType<BodyProps>;
  animation: 'fade' | 'slide';
  placement: 'center' | 'bottom';
  /** A tap on the dim closes the modal. */
  dimCloses: boolean;
  /** Whether a text content becomes the dialog text (the tips modal keeps an empty text as it is). */
  wraps: (content: ReactNode) => boolean;
};

/**
 * One modal of one kind that a view places itself and drives through its reference. Like the
 * screen's host it merges each call into its running configuration; handlers do not carry over.
 */
function kitModal(kind: Kind) {
  class KitModal extends Component<object, KitModalState> {
    static displayName = kind.name;
    override state: KitModalState = { visible: false, config: kind.defaults() };

    showModal = (config: KitModalConfig = {}): void => {
      this.setState(
        (state) => {
          const next: BodyConfig = { ...state.config, onCancel: null, onSubmit: null, ...config };
          if ('content' in config && kind.wraps(config.content))
            next.content = wrapTextContent(config.content);
          return { config: next };
        },
        () => this.setState({ visible: true }),
      );
    };

    hideModal = (): void => {
      this.setState({ visible: false });
    };

    get visible(): boolean {
      return this.state.visible;
    }

    override render(): ReactNode {
      const { Body } = kind;
      return (
        <ModalLayer
          visible={this.state.visible}
          animation={kind.animation}
          placement={kind.placement}
          onBackdropPress={kind.dimCloses ? this.hideModal : undefined}
          onRequestClose={this.hideModal}
          testID={`kit-${kind.name}`}
        >
          <Body defaultConfig={this.state.config} hideModal={this.hideModal} />
        </ModalLayer>
      );
    }
  }
  return KitModal;
}

const textOnly = (content: ReactNode) => typeof content === 'string' || typeof content === 'number';

/** A centred alert with one button that closes it. */
export const AlertModal = kitModal({
  name: 'AlertModal',
  defaults: baseBodyConfig,
  Body: AlertModalView,
  animation: 'fade',
  placement: 'center',
  dimCloses: false,
  wraps: textOnly,
});

/** A centred question with "取消" and the confirm button. */
export const ConfirmModal = kitModal({
  name: 'ConfirmModal',
  defaults: baseBodyConfig,
  Body: ConfirmModalView,
  animation: 'fade',
  placement: 'center',
  dimCloses: false,
  wraps: textOnly,
});

/** A bottom sheet: the title row with its close icon, then the content. The dim leaves it open. */
export const PopupModal = kitModal({
  name: 'PopupModal',
  defaults: () => ({ ...baseBodyConfig(), height: px2dp(160) }),
  Body: PopupModalView,
  animation: 'slide',
  placement: 'bottom',
  dimCloses: false,
  wraps: textOnly,
});

/** The content as given, at its height; a tap on the dim closes it. */
export const CustomModal = kitModal({
  name: 'CustomModal',
  defaults: baseBodyConfig,
  Body: ({ defaultConfig }) => <CustomModalView defaultConfig={defaultConfig} />,
  animation: 'fade',
  placement: 'center',
  dimCloses: true,
  wraps: () => false,
});

/** The tips card with its message and "返回"; an empty text is shown as an empty message. */
export const TipsModal = kitModal({
  name: 'TipsModal',
  defaults: () => ({
    ...baseBodyConfig(),
    content: <Text style={styles.tipsDefault}>呀，出了一点小状况</Text>,
  }),
  Body: TipsModalView,
  animation: 'fade',
  placement: 'center',
  dimCloses: false,
  wraps: (content) => textOnly(content) && !isEmptyContent(content),
});

export type KitModalInstance = InstanceType<typeof AlertModal>;

const styles = StyleSheet.create({
  tipsDefault: { fontSize: px2sp(14), color: Theme.color.text_routine_color },
});
