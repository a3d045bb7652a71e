/*
 * Shows a three-row form for a goods item and hands what was entered to the goods-source store.
 * Mounting asks the store for the categories that feed the picker row. Edits pass through one
 * change handler into the component's own state, and a tap on the bottom button gives that state
 * to the store's submission. The draft therefore lasts only as long as the screen, while the added
 * item outlives it in the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../components/BottomBar';
import { FormScroll } from '../../components/FormScroll';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import type { SceneProps } from '../../shared/Actions';
import { px2dp } from '../../shared/metrics';
import { createSourceStore as store } from '../../store/source/CreateSourceStore';
import type { NamedEntry } from '../../store/source/sourceFormEntries';
import { Validator } from '../../store/rules/Validator';

type Field = 'goodsName' | 'goodsType' | 'loss';
/**
 * Ties each row name to its row type; both `rows()` and the change handler are typed by it, so a
 * new row needs an entry here and in `Field`.
 */
type Rows = { readonly goodsName: 'input'; readonly goodsType: 'picker'; readonly loss: 'input' };

/** `loss` stays absent until its row is edited: the item is then sent with a loss of 0. */
type State = { goodsName: string; category: NamedEntry | undefined; loss: string | undefined };

/** Adds a goods item of the enterprise; the goods-source form then holds it. */
export class AddGoods extends BaseScreen<SceneProps<'AddGoods'>, State> {
  override state: State = { goodsName: '', category: undefined, loss: undefined };

  override componentDidMount(): void {
    store.loaders.getTreeLastList();
  }

  /**
   * For the picker the index counts, not the text: it looks up the entry in the same list that
   * `rows()` offers, so index 2 stores the third category whole. Both places must keep using one
   * list in one order. `setState` merges, so each edit leaves the other two values alone.
   */
  private readonly onChange: ValueChangedHandler<Field, Rows> = (name, value, index) => {
    if (name === 'goodsName') this.setState({ goodsName: value });
    else if (name === 'goodsType') this.setState({ category: store.loaders.goodsCategoryList[index] });
    else this.setState({ loss: value });
  };

  /**
   * Reads the state at the moment of the tap and checks nothing itself. A name cleared after the
   * category was picked arrives as an empty text, and the submission refuses it.
   */
  private readonly addDeal = (): DealData | undefined => {
    const { goodsName, category, loss } = this.state;
    return store.submission.addGoods(goodsName, category, loss);
  };

  /**
   * Only the picker row is fed back from state, with an empty text until a category is chosen. The
   * loss is per thousand and is kept as the text typed; seven characters leave room for 1000.00.
   */
  private rows(): TypedRow<Rows>[] {
    return [
      {
        rowType: 'input',
        name: 'goodsName',
        label: '货品名称',
        placeholder: '请输入货品名称',
        maxLength: 20,
      },
      {
        rowType: 'picker',
        name: 'goodsType',
        label: '类目',
        placeholder: '请选择货品类目',
        selectItem: store.loaders.goodsCategoryList,
        select: this.state.category?.name ?? '',
      },
      {
        rowType: 'input',
        name: 'loss',
        label: '允许损耗',
        placeholder: '请输入允许损耗',
        maxLength: 7,
        keyboardType: 'decimal-pad',
        unit: '‰',
        regular: Validator.numTwo,
      },
    ];
  }

  override renderView(): ReactNode {
    return (
      <View style={styles.page} testID="add-goods">
        <NavigationBar title="添加货品" />
        <FormScroll style={styles.form}>
          <CommonRow<Field, Rows> array={this.rows()} valueChangedHandler={this.onChange} />
        </FormScroll>
        <BottomBar look="flush">
          <RequestButton text="添加" type="main" dealData={this.addDeal} buttonStyle={styles.button} />
        </BottomBar>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  form: { flex: 1 },
  button: { flex: 1, height: px2dp(48), borderRadius: 0 },
});
