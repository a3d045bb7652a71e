/*
 * Draws the user's message list and lets messages be marked read one at a time or all together.
 * Pages come from the message store, and each row asks the same store whether to look read, so a
 * press can change a row without a new fetch. The button for marking all depends on a flag
 * received over the event bus. Once all are marked, both the list and the unread count are fetched
 * again.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { eventBus } from '../../platform/eventBus';
import type { SceneProps } from '../../shared/Actions';
import { usePreloadScenes } from '../../shared/preloadScenes';
import { BADGE_EVENT, messageStore, type MessageItem } from '../../store/account/MessageStore';
import { MessageRow } from './MessageRow';

/** `refreshData` runs once when the user leaves, however the scene is left. */
export type MessageSceneProps = SceneProps<'MessageScene'>;

const FIRST_ROW = { marginTop: 10 };
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Message }} />;

/** A row that shows its message read from the press on, and unread again when the server refuses. */
const MessageListRow = observer(function MessageListRow({
  item,
  first,
}: {
  item: MessageItem;
  first: boolean;
}) {
  // The spread builds a copy, so the list's own item keeps its `isRead`. `shownRead` is read
  // inside the observer, so a change in the store can redraw this row alone.
  return (
    <MessageRow
      item={{ ...item, isRead: messageStore.shownRead(item) }}
      itemStyle={first ? FIRST_ROW : undefined}
      itemClick={() => void messageStore.readMessage(item)}
    />
  );
});

const fetchPage = (page: number) => messageStore.getMessageList(page);
const keyOf = (item: MessageItem): string => item.id;

/** The message centre: the user's messages, 20 a page, and "全部已读" while any is unread. */
function MessageCentre({ refreshData }: MessageSceneProps) {
  const [isShowMessageBadge, setShowMessageBadge] = useState(false);
  const list = useRef<RefreshList<MessageItem>>(null);
  usePreloadScenes('MsgDetail');

  useEffect(() => {
    // Listening starts before the count is requested, so an event sent during that request is not
    // missed. Any value other than `true` hides the button.
    const subscription = eventBus.addListener(BADGE_EVENT, (value) => setShowMessageBadge(value === true));
    messageStore.getNotReadMessageNum();
    return () => subscription.remove();
  }, []);

  useLeave(() => refreshData?.());

  const readAll = () =>
    messageStore.readAllMessageNum(() => {
      // The ref is null once the list is unmounted, and the refresh is then skipped.
      list.current?.onRefresh();
      messageStore.getNotReadMessageNum();
    });

  return (
    <View style={styles.page}>
      <NavigationBar
        title="消息"
        rightTitle={isShowMessageBadge ? '全部已读' : undefined}
        onRight={readAll}
      />
      <RefreshList<MessageItem>
        ref={list}
        testID="message-list"
        onFetch={fetchPage}
        rowKey={keyOf}
        renderItem={(item, index) => <MessageListRow item={item} first={index === 0} />}
        emptyView={emptyView}
      />
    </View>
  );
}

export const MessageScene = withBaseScreen(MessageCentre);

const styles = StyleSheet.create({ page: { flex: 1 } });
