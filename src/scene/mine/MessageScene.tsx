import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList, type PageFailure, type PageSuccess } from '../../components/RefreshList';
import { eventBus } from '../../platform/eventBus';
import { BADGE_EVENT, messageStore } from '../../store/MessageStore';
import { MessageRow, type MessageRowItem } from './MessageRow';

export type MessageSceneProps = {
  /** Run when the user leaves through the back item (the hardware back key does not run it). */
  refreshData?: () => void;
};

const FIRST_ROW = { marginTop: 10 };
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Message }} />;

/** A row that shows its message read from the press on, and unread again when the server refuses. */
const MessageListRow = observer(function MessageListRow({
  item,
  first,
}: {
  item: MessageRowItem;
  first: boolean;
}) {
  return (
    <MessageRow
      item={{ ...item, isRead: messageStore.shownRead(item) }}
      itemStyle={first ? FIRST_ROW : undefined}
      itemClick={() => void messageStore.readMessage(item)}
    />
  );
});

const onFetch = (page: number, success: PageSuccess<MessageRowItem>, failure: PageFailure<MessageRowItem>) =>
  messageStore.getMessageList(page, success, failure);

/** The message centre: the user's messages, 20 a page, and "全部已读" while any is unread. */
function MessageCentre({ refreshData }: MessageSceneProps) {
  const [isShowMessageBadge, setShowMessageBadge] = useState(false);
  const list = useRef<RefreshList<MessageRowItem>>(null);

  useEffect(() => {
    const subscription = eventBus.addListener(BADGE_EVENT, (value) => setShowMessageBadge(value === true));
    messageStore.getNotReadMessageNum();
    return () => subscription.remove();
  }, []);

  const back = () => {
    refreshData?.();
    Actions.pop();
  };

  const readAll = () =>
    messageStore.readAllMessageNum(() => {
      list.current?.onRefresh();
      messageStore.getNotReadMessageNum();
    });

  return (
    <View style={styles.page}>
      <NavigationBar
        title="消息"
        onBack={back}
        rightTitle={isShowMessageBadge ? '全部已读' : undefined}
        onRight={readAll}
      />
      <RefreshList<MessageRowItem>
        ref={list}
        testID="message-list"
        onFetch={onFetch}
        renderItem={(item, index) => <MessageListRow item={item} first={index === 0} />}
        emptyView={emptyView}
      />
    </View>
  );
}

export const MessageScene = withBaseScreen(MessageCentre);

const styles = StyleSheet.create({ page: { flex: 1 } });
