import type { ReactNode } from 'react';
import { emptyContent } from './textContent';

/** What every body reads of its modal's running configuration. */
export type BodyConfig = {
  title: string;
  hideTitle: boolean;
  height: number;
  content: ReactNode;
  cancelText: string;
  submitText: string;
  onCancel: (() => void) | null;
  onSubmit: (() => void) | null;
};

export type BodyProps = { defaultConfig: BodyConfig; hideModal: () => void };

/** A body configuration before any call: what the screen's host and the kit modals start from. */
export const baseBodyConfig = (): BodyConfig => ({
  title: '提示',
  hideTitle: false,
  height: 150,
  content: emptyContent(),
  cancelText: '取消',
  submitText: '确定',
  onCancel: null,
  onSubmit: null,
});
