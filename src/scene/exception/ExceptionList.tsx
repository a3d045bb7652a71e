import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBaseScreen, withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { FIRST_CARDS, RefreshList } from '../../components/RefreshList';
import { Theme } from '../../components/Theme';
import { Actions } from '../../shared/Actions';
import { px2dp, px2sp } from '../../shared/metrics';
import { usePreloadScenes } from '../../shared/preloadScenes';
import type { SceneKey } from '../../shared/sceneKeys';
import {
  ExceptionEnum,
  exceptionStore,
  exceptionTabs,
  type ExceptionKind,
  type ExceptionRow,
} from '../../store/exception/ExceptionStore';
import { AnswerRow, startAnswer, type AnswerHost } from './ExceptionAnswers';
import { ExceptionCard } from './ExceptionCard';

export type ExceptionListProps = {
  /** The kind of the list; opened as a scene without one, the first kind the user may see. */
  OrderIdentity?: ExceptionKind;
};

/** The detail scene of each kind. */
const DETAILS: Record<ExceptionKind, SceneKey & `${string}ExceptionDetail`> = {
  Driver: 'DriverExceptionDetail',
  Carrier: 'CarrierExceptionDetail',
  Order: 'ConsignmentExceptionDetail',
};

export const NO_PERMISSION = '你没有权限访问该模块';

const fetchPage = (page: number, kind: ExceptionKind) => exceptionStore.getPage(kind, page);
const emptyView = <DefaultView defaultConfig={{ type: DefaultEnum.No_Data }} />;

/**
 * The records of one kind, twenty a page, each a card that opens its detail, with the answers it is
 * offered beneath; an answer that went through, a re-dispatch and a signing reload it from the first page.
 */
function ExceptionRows({ OrderIdentity }: ExceptionListProps) {
  const screen = useBaseScreen();
  const list = useRef<RefreshList<ExceptionRow, ExceptionKind>>(null);
  const reload = useCallback(() => list.current?.onRefresh(), []);
  // Opened as a scene, the list has its own title bar and shows the first kind allowed.
  const [alone] = useState(() => (OrderIdentity === undefined ? (exceptionTabs()[0] ?? null) : undefined));
  const kind = OrderIdentity ?? alone?.key;
  usePreloadScenes(DETAILS[kind ?? ExceptionEnum.Driver], 'ExceptionDispatch', 'ExceptiomSignOrder');
  const host = useMemo<AnswerHost>(
    () => ({ modal: screen, after: reload, dispatchCallBack: reload }),
    [screen, reload],
  );

  const open = (row: ExceptionRow) =>
    Actions.push(DETAILS[row.kind], { id: row.card.id, source: row.source, dispatchCallBack: reload });

  const body =
    kind === undefined ? (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>{NO_PERMISSION}</Text>
      </View>
    ) : (
      <RefreshList<ExceptionRow, ExceptionKind>
        ref={list}
        testID="exception-list"
        onFetch={fetchPage}
        query={kind}
        rowKey="key"
        initialNumToRender={FIRST_CARDS}
        renderItem={(row) => (
          <View style={styles.row} testID="exception-row">
            <ExceptionCard source={row.card} onClick={() => open(row)} />
            <AnswerRow
              facts={row.facts}
              kind={row.kind}
              id={row.target.id}
              onPress={(answer) => startAnswer(answer, row.target, host)}
            />
          </View>
        )}
        contentContainerStyle={styles.content}
        emptyView={emptyView}
      />
    );
  if (alone === undefined) return body;
  return (
    <View style={styles.page}>
      <NavigationBar title={alone?.title ?? '异常处理'} />
      {body}
    </View>
  );
}

export const ExceptionList = withBaseScreen(ExceptionRows);

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: px2dp(10) },
  row: { marginTop: px2dp(10), backgroundColor: Theme.color.white_color },
  refused: { flex: 1, alignItems: 'center', paddingTop: px2dp(120) },
  refusedText: { fontSize: px2sp(15), color: Theme.color.text_second_auxiliary_color },
});
