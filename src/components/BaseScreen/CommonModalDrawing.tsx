/*
 * Draws one running modal configuration and holds no state of its own. The outer component hands
 * visibility and the closing callbacks to the layer, and gives the body just the configuration and
 * `hideModal`. Whoever renders it therefore decides what a backdrop tap, a close request or a back
 * press does, while a body's own buttons close through `hideModal`.
 */
import type { ReactNode } from 'react';
import { ModalLayer } from '../Modal/ModalLayer';
import {
  AlertModalView,
  ConfirmModalView,
  CustomModalView,
  PopupModalView,
  TipsModalView,
} from '../Modal/ModalBodies';
import { ModalEnum, type RunningModalConfig } from './ModalEnum';

export type CommonModalDrawingProps = {
  config: RunningModalConfig;
  visible: boolean;
  hideModal: () => void;
  onBackdropPress: () => void;
  onRequestClose: () => void;
  onBackPress: () => boolean;
};

function Body({ config, hideModal }: { config: RunningModalConfig; hideModal: () => void }): ReactNode {
  switch (config.type) {
    case ModalEnum.Alert:
      return <AlertModalView defaultConfig={config} hideModal={hideModal} />;
    case ModalEnum.Confirm:
      return <ConfirmModalView defaultConfig={config} hideModal={hideModal} />;
    case ModalEnum.Popup:
      return <PopupModalView defaultConfig={config} hideModal={hideModal} />;
    // This body gets no `hideModal`, so custom content has to close the modal itself, for example
    // through the screen's `hideModal`.
    case ModalEnum.Custom:
      return <CustomModalView defaultConfig={config} />;
    default:
      // Tips has no case of its own: 'tips', 'none' and any unlisted string end here, so a new
      // kind draws as tips until it gets a case above.
      return <TipsModalView defaultConfig={config} hideModal={hideModal} fallback="出错了！" />;
  }
}

/** What a screen's modal host draws while it has a kind: the layer and the body of that kind. */
export function CommonModalDrawing({ config, visible, hideModal, ...layer }: CommonModalDrawingProps) {
  return (
    <ModalLayer
      visible={visible}
      animation="fade"
      placement={config.type === ModalEnum.Popup ? 'bottom' : 'center'}
      onBackdropPress={layer.onBackdropPress}
      onRequestClose={layer.onRequestClose}
      onBackPress={layer.onBackPress}
      testID="common-modal"
    >
      <Body config={config} hideModal={hideModal} />
    </ModalLayer>
  );
}
