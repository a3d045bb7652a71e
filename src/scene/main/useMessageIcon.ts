import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { eventBus } from '../../platform/eventBus';
import { BADGE_EVENT, messageStore } from '../../store/MessageStore';
import { Images } from '../../app/common/Images';
import { openMessageCentre } from './messageIcon';

export type MessageIconOptions = {
  /** Whether the icon carries the unread dot (the mine tab's does not). Default true. */
  badge?: boolean;
  /** Run by the message centre when the user leaves it through its back item. */
  refreshData?: () => void;
};

// Every count that answers sets the store's flag, then emits the event with it.
const followBadge = (changed: () => void): (() => void) => {
  const subscription = eventBus.addListener(BADGE_EVENT, changed);
  return () => subscription.remove();
};
const unreadNow = (): boolean => messageStore.isShowBadge;

/** The title bar's right item: spread it into `NavigationBar`. */
export type MessageIconProps = { rightIcon: ImageSourcePropType; badge: boolean; onRight: () => void };

/**
 * The message icon and its unread dot for a title bar. The dot shows the last count and follows
 * the "isShowMessageBadge" event; the press opens the message centre (or refuses).
 */
export function useMessageIcon({ badge = true, refreshData }: MessageIconOptions = {}): MessageIconProps {
  const unread = useSyncExternalStore(followBadge, unreadNow);

  const refresh = useRef(refreshData);
  useEffect(() => {
    refresh.current = refreshData;
  });
  // One function for the life of the bar, so the tap guard drops a quick second press.
  const onRight = useCallback(() => openMessageCentre(refresh.current), []);

  return { rightIcon: Images.icon_message, badge: badge && unread, onRight };
}
