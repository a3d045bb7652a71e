import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions } from '../../shared/Actions';
import { withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList, type PageFailure, type PageSuccess } from '../../components/RefreshList';
import { eventBus } from '../../platform/eventBus';
import { BADGE_EVENT, messageStore } from '../../store/MessageStore';
import { MessageRow, type MessageRowItem } from './MessageRow';
import type { SceneProps } from '../../shared/Actions';

/** `refreshData` runs when the user leaves through the back item (the hardware back key does not run it). */
export type MessageSceneProps = SceneProps<'MessageScene'>;

const FIRST_ROW = { marginTop: 10 };
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Message }} />;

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

  const press = (item: MessageRowItem, index: number) => {
    messageStore.readMessage(item);
    // The dot goes at once; the server's answer only recounts.
    const shown = list.current;
    if (!shown) return;
    shown.setRows(shown.rows.map((row, at) => (at === index ? { ...row, isRead: true } : row)));
  };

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
        renderItem={(item, index) => (
          <MessageRow
            item={item}
            itemStyle={index === 0 ? FIRST_ROW : undefined}
            itemClick={() => press(item, index)}
          />
        )}
        emptyView={emptyView}
      />
    </View>
  );
}

export const MessageScene = withBaseScreen(MessageCentre);

const styles = StyleSheet.create({ page: { flex: 1 } });
