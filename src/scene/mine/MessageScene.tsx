import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { eventBus } from '../../platform/eventBus';
import { Actions, type SceneProps } from '../../shared/Actions';
import { BADGE_EVENT, messageStore } from '../../store/MessageStore';
import { MessageRow, type MessageRowItem } from './MessageRow';

/** `refreshData` runs when the user leaves through the back item (the hardware back key does not run it). */
export type MessageSceneProps = SceneProps<'MessageScene'>;

const FIRST_ROW = { marginTop: 10 };
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Message }} />;

const fetchPage = (page: number) => messageStore.getMessageList(page);
const keyOf = (item: MessageRowItem): string => String(item.id ?? '');

/** The message centre: the user's messages, 20 a page, and "全部已读" while any is unread. */
function MessageCentre({ refreshData }: MessageSceneProps) {
  const [isShowMessageBadge, setShowMessageBadge] = useState(false);
  // The messages pressed here: their dot goes at once, before the server's answer recounts.
  const [pressed, setPressed] = useState<ReadonlySet<string>>(() => new Set());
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

  const press = useCallback((item: MessageRowItem) => {
    messageStore.readMessage(item);
    setPressed((before) => new Set(before).add(keyOf(item)));
  }, []);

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
        onFetch={fetchPage}
        rowKey={keyOf}
        extraData={pressed}
        renderItem={(item, index) => (
          <MessageRow
            item={pressed.has(keyOf(item)) ? { ...item, isRead: true } : item}
            itemStyle={index === 0 ? FIRST_ROW : undefined}
            itemClick={() => press(item)}
          />
        )}
        emptyView={emptyView}
      />
    </View>
  );
}

export const MessageScene = withBaseScreen(MessageCentre);

const styles = StyleSheet.create({ page: { flex: 1 } });
