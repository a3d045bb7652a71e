import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomBar } from '../../components/BottomBar';
import { AddButton } from '../../components/AddButton';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonRow, type TypedRow, type ValueChangedHandler } from '../../components/CommonRow';
import { CommonWebView } from '../../components/CommonWebView';
import { FormScroll } from '../../components/FormScroll';
import { NavigationBar } from '../../components/NavigationBar';
import { RequestButton, type DealData } from '../../components/RequestButton';
import { Theme } from '../../components/Theme';
import { AppEnvironment } from '../../platform/environment';
import type { WebViewMessageEvent } from '../../platform/webView';
import type { SceneProps } from '../../shared/Actions';
import { guardTaps } from '../../shared/callOnceInInterval';
import { px2dp } from '../../shared/metrics';
import { ADDRESS_MAX_LENGTH, addCompanyStore as store } from '../../store/source/AddCompanyStore';
import { Validator } from '../../store/rules/Validator';

type Field = 'companyName' | 'companyConect' | 'companyPhone' | 'zone' | 'address';
/** The region is chosen on the area wheel; every other row is typed in. */
export type AddCompanyRows = {
  readonly companyName: 'input';
  readonly companyConect: 'input';
  readonly companyPhone: 'input';
  readonly zone: 'pickerAddr';
  readonly address: 'input';
};

/** The map page below the rows: it places an address text or a region and answers with a location. */
const MAP_PAGE = '/Html/baiduMap';

/**
 * Adds a loading or unloading unit with its first contact and address (mode 0), or a contact (1) or
 * an address (2) for the form's unit. The map page turns the region or address into a location; what
 * is added goes straight into the goods-source form.
 */
export class AddCompany extends BaseScreen<SceneProps<'AddCompany'>> {
  private readonly form = createRef<CommonRow<Field, AddCompanyRows>>();
  private readonly map = createRef<CommonWebView>();

  override componentDidMount(): void {
    store.open(this.props.companyType, this.props.addType ?? 0);
  }

  override componentWillUnmount(): void {
    // Also drops an address still waiting to go to the map page.
    store.clearData();
  }

  private readonly post = (text: string): void => {
    this.map.current?.postMessage(text);
  };

  private readonly onChange: ValueChangedHandler<Field, AddCompanyRows> = (name, value) => {
    // The area wheel reports the area chosen; every other row its text.
    if (typeof value === 'string') {
      if (name !== 'zone') store.onChangeText(name, value);
      return;
    }
    const { province, city, district } = value;
    store.setAddressZone(province.name, city.name, district.name, province.id, city.id, district.id);
    this.post(store.zoneText);
  };

  private readonly onAddressBlur = (): void => {
    store.scheduleAddressSend(this.post);
  };

  private readonly onMapMessage = (event: WebViewMessageEvent): void => {
    store.locationCallBack(event.nativeEvent.data);
  };

  private readonly onPhoneBook = guardTaps((): void => {
    store.openPhoneBook();
  });

  private readonly commitDeal = (): DealData | undefined => {
    this.form.current?.inputTextBlur();
    return store.commit();
  };

  private rows(): TypedRow<AddCompanyRows>[] {
    const contactOpen = !store.conectFlag;
    const addressOpen = !store.addressFlag;
    return [
      {
        rowType: 'input',
        name: 'companyName',
        label: store.companyType === 'receivor' ? '收货单位' : '提货单位',
        placeholder: '请输入单位名称',
        maxLength: 20,
        initValue: store.company.name,
        editable: store.addType === 0,
      },
      {
        rowType: 'input',
        name: 'companyConect',
        label: '联系人姓名',
        placeholder: '请输入联系人姓名',
        maxLength: 20,
        initValue: store.companyConect,
        editable: contactOpen,
        endView: (
          <AddButton onPress={this.onPhoneBook} accessibilityLabel="通讯录" testID="open-phone-book" />
        ),
      },
      {
        rowType: 'input',
        name: 'companyPhone',
        label: '联系人电话',
        placeholder: '请输入联系人电话',
        maxLength: 11,
        keyboardType: 'numeric',
        regular: Validator.checkInt,
        initValue: store.companyPhone,
        editable: contactOpen,
      },
      {
        rowType: 'pickerAddr',
        name: 'zone',
        label: '地区',
        placeholder: '请选择',
        select: [store.provinceName, store.cityName, store.districtName],
        editable: addressOpen,
      },
      {
        rowType: 'input',
        name: 'address',
        label: '地址',
        placeholder: '请输入地址',
        maxLength: ADDRESS_MAX_LENGTH,
        initValue: store.address,
        editable: addressOpen,
        onBlurText: this.onAddressBlur,
      },
    ];
  }

  override renderView(): ReactNode {
    return (
      <View style={styles.page} testID="add-company">
        <NavigationBar title={store.title} />
        {/* The map fills what the rows leave; with the keyboard up it gives way, and the form scrolls. */}
        <FormScroll style={styles.body} contentContainerStyle={styles.content}>
          <CommonRow<Field, AddCompanyRows>
            ref={this.form}
            array={this.rows()}
            valueChangedHandler={this.onChange}
          />
          <CommonWebView
            ref={this.map}
            url={`${AppEnvironment.WEB_API}${MAP_PAGE}`}
            webStyle={styles.map}
            onMessage={this.onMapMessage}
          />
        </FormScroll>
        <BottomBar look="flush">
          <RequestButton text="添加" type="main" dealData={this.commitDeal} buttonStyle={styles.button} />
        </BottomBar>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.bg_line_color },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  map: { flex: 1, minHeight: px2dp(200), marginTop: px2dp(10) },
  button: { flex: 1, height: px2dp(48), borderRadius: 0 },
});
