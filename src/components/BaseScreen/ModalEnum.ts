import type { ReactNode } from 'react';

/** The kinds of body a modal host draws. */
export const ModalEnum = {
  None: 'none',
  Alert: 'alert',
  Confirm: 'confirm',
  Popup: 'popup',
  Tips: 'tips',
  Custom: 'custom',
} as const;

export type ModalEnum = (typeof ModalEnum)[keyof typeof ModalEnum];

/** What one `showModal` call gives: any subset of the running configuration's keys. */
export type ModalConfig = {
  /** The kind of body; an unknown kind draws the tips body. */
  type?: ModalEnum | string;
  title?: string;
  hideTitle?: boolean;
  /** Height of the body in layout units, used as given. */
  height?: number;
  /** A text (drawn at 13 with line height 22) or any view. */
  content?: ReactNode;
  cancelText?: string;
  submitText?: string;
  onCancel?: (() => void) | null;
  onSubmit?: (() => void) | null;
  /** The system's close request (Android back key) hides the modal. */
  backdropPressToClose?: boolean;
  /** A tap on the dimmed area hides the modal. */
  blankBackPress?: boolean;
  /** While the modal shows, the back key is taken and the modal stays. */
  hardwareBackPress?: boolean;
};

/** The host's running configuration: every key has a value. */
export type RunningModalConfig = Required<Omit<ModalConfig, 'hardwareBackPress' | 'content'>> & {
  content: ReactNode;
  hardwareBackPress: boolean | undefined;
};

/** What a screen offers its content for driving its one modal host. */
export type ModalControls = {
  showModal(config: ModalConfig): void;
  hideModal(): void;
  getModalEnum(): typeof ModalEnum;
};
