import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Toast } from '../../api/Toast';
import { useLeave, withBaseScreen } from '../../components/BaseScreen';
import { DefaultEnum, DefaultView } from '../../components/DefaultView';
import { NavigationBar } from '../../components/NavigationBar';
import { RefreshList } from '../../components/RefreshList';
import { RequestButton } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { Actions, type SceneProps } from '../../shared/Actions';
import { Images } from '../../shared/Images';
import { px2dp, px2sp } from '../../shared/metrics';
import { choosecarrierStore, type CarrierRow as Carrier } from '../../store/source/ChoosecarrierStore';
import { BottomBar } from '../../components/BottomBar';

const fetchPage = (page: number) => choosecarrierStore.getCarrierList(page);
const keyOf = (row: Carrier): string => row.id;

/** One carrier: its name and its tick; a tap anywhere on the row chooses it or lets it go. */
const CarrierRow = observer(function CarrierRow({ row }: { row: Carrier }) {
  const ticked = choosecarrierStore.isChosen(row);
  const name = row.name ?? '';
  return (
    <Pressable
      onPress={() => choosecarrierStore.itemClick(row)}
      style={[styles.row, ticked ? styles.ticked : null]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={`选择${name}`}
      testID="carrier-row"
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Image
        source={ticked ? Images.select_icon_seleted : Images.select_icon_unseleted}
        style={styles.tick}
        resizeMode="contain"
        testID="carrier-tick"
      />
    </Pressable>
  );
});

const Separator = () => <View style={styles.separator} />;

/**
 * The carriers that may take the goods source handed to the assignment store, to tick; "确定" goes on
 * to their cards, or back to them when opened to change the chosen ones.
 */
function CarrierUnits(props: SceneProps<'CarrierUnitList'>) {
  const isChange = props?.isChange === true;
  const list = useRef<RefreshList<Carrier>>(null);
  // Left without going on to the cards (by any way): the goods source is dropped with the chosen
  // carriers. Opened to change them, the assignment screen below keeps them.
  const goingOn = useRef(false);
  useLeave(() => {
    if (!isChange && !goingOn.current) choosecarrierStore.clearAllStore();
  });
  const next = () => {
    if (choosecarrierStore.chooseCarrierList.length === 0) Toast.fail('请选择承运方！');
    else if (isChange) Actions.pop();
    else {
      goingOn.current = true;
      Actions.replace('ChooseCarrier');
    }
  };
  const reload = () => list.current?.onRefresh();
  return (
    <View style={styles.page}>
      <NavigationBar
        title="指派承运方"
        rightTitle="搜索"
        onRight={() => Actions.push('SearchCerrier', { chooseCallBack: reload })}
      />
      <RefreshList<Carrier>
        ref={list}
        testID="carrier-list"
        onFetch={fetchPage}
        rowKey={keyOf}
        renderItem={(row) => <CarrierRow row={row} />}
        separator={Separator}
        emptyView={<DefaultView defaultConfig={{ type: DefaultEnum.No_Data }} />}
      />
      <BottomBar>
        <RequestButton
          text="确定"
          type="main"
          buttonStyle={styles.button}
          onClick={next}
          testID="carrier-list-confirm"
        />
      </BottomBar>
    </View>
  );
}

export const CarrierUnitList = withBaseScreen(CarrierUnits);

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(50),
    paddingHorizontal: px2dp(15),
    backgroundColor: Theme.color.white_color,
  },
  ticked: { backgroundColor: Theme.color.button_color_low },
  name: { flex: 1, fontSize: px2sp(14), color: Theme.color.text_routine_color },
  tick: { width: px2dp(20), height: px2dp(20) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.color.bg_line_color },
  button: { flex: 1 },
});
