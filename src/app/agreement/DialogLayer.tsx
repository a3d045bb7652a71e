import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type DialogLayerProps = {
  visible: boolean;
  children: ReactNode;
  /** Names the layer in the page, on the web. */
  name?: string;
};

// The hardware back key must not take the dialog away: the dialog's own buttons do.
const ignore = (): void => undefined;

/** A transparent layer over every scene that fades in and out; on a device, the system's modal. */
export function DialogLayer({ visible, children }: DialogLayerProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignore}>
      {children}
    </Modal>
  );
}
