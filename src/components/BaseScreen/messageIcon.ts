import { useState, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Toast } from '../../api/Toast';
import { TokenStore } from '../../api/TokenStore';
import { eventBus } from '../../platform/eventBus';
import { Actions } from '../../shared/Actions';
import { StartImages } from '../../shared/startImages';
import { AppUtils } from '../../store/account/AppUtils';
import { BADGE_EVENT, unreadBadge } from '../../store/account/messageBadge';

export const DRIVER_REFUSAL = '司机账号无法查看相关信息!';

/**
 * The message icon of a title bar: without a login the login screen opens above (with its back
 * item), a driver account is refused, everyone else gets the message centre. `refreshData` is run
 * by the centre when the user leaves it through its back item.
 */
export function openMessageCentre(refreshData?: () => void): void {
  if (TokenStore.getToken() === '') {
    Actions.push('LoginScreen', { showBack: true });
    return;
  }
  if (AppUtils.getIsDriver()) {
    Toast.fail(DRIVER_REFUSAL);
    return;
  }
  if (refreshData) Actions.push('MessageScene', { refreshData });
  else Actions.push('MessageScene');
}

export type MessageIconOptions = {
  /** Whether the icon carries the unread dot (the mine tab's does not). Default true. */
  badge?: boolean;
  /** Run by the message centre when the user leaves it through its back item. */
  refreshData?: () => void;
};

/** The title bar's right item: spread it into `NavigationBar`. */
export type MessageIconProps = { rightIcon: ImageSourcePropType; badge: boolean; onRight: () => void };

/**
 * One screen's message icon. The dot shows the store's last count; the press opens the message
 * centre (or refuses) with the `refreshData` of the latest drawing. The press handler is one
 * function for the life of the screen, so the title bar's tap guard drops a quick second press.
 */
export class MessageIcon {
  private refreshData: (() => void) | undefined;

  readonly onRight = (): void => openMessageCentre(this.refreshData);

  props({ badge = true, refreshData }: MessageIconOptions = {}): MessageIconProps {
    this.refreshData = refreshData;
    return {
      rightIcon: StartImages.icon_message,
      badge: badge && unreadBadge.get(),
      onRight: this.onRight,
    };
  }
}

// Every count that answers sets the store's flag, then emits the event with it.
const followBadge = (changed: () => void): (() => void) => {
  const subscription = eventBus.addListener(BADGE_EVENT, changed);
  return () => subscription.remove();
};
const unreadNow = (): boolean => unreadBadge.get();

/**
 * The message icon for a function screen (a class screen calls `this.messageIcon()`); it follows the
 * unread count also where the screen is no observer.
 */
export function useMessageIcon(options: MessageIconOptions = {}): MessageIconProps {
  useSyncExternalStore(followBadge, unreadNow);
  const [icon] = useState(() => new MessageIcon());
  return icon.props(options);
}
