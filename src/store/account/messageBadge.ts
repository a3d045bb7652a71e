import { observable } from 'mobx';

// The unread dot of the title bars: every screen's message icon draws it, and only the message
// store (loaded after the first frame, with the account's stores or with the main screen) changes
// it, so the icons do not carry the store's code.

/** The event with which the message store tells of every count: its value is the dot. */
export const BADGE_EVENT = 'isShowMessageBadge';

/** Unread messages exist, as of the last count of this login that succeeded. */
export const unreadBadge = observable.box(false);
