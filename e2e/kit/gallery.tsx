/*
 * Draws the UI kit's components on a browser page, one section at a time, chosen by the `s` query
 * parameter. While loading, it puts a handle on `window` for the browser test and gives `AppUtils`
 * a small area list, then starts `Gallery` in the #root element. `Gallery` draws the chosen
 * section in a scroll view and mounts the wheel picker, photo picker and toast hosts beside it.
 * Sections with something to report keep it in their own state and print it as text, so a test can
 * read results off the page.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppRegistry } from 'react-native-web';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthApi } from '../../src/api/ApiServiceRegistry';
import { LoginInput } from '../../src/api/auth/LoginService';
import { TokenStore } from '../../src/api/TokenStore';
import { ToastHost } from '../../src/components/ToastHost';
import { Images } from '../../src/shared/Images';
import { AgreementCheck } from '../../src/components/AgreementCheck';
import { BaseScreen, ModalEnum } from '../../src/components/BaseScreen';
import { CommonRow, RowCountdownButton, type RowConfig } from '../../src/components/CommonRow';
import { CommonWebView } from '../../src/components/CommonWebView';
import { CountdownButton } from '../../src/components/CountdownButton';
import { DefaultEnum, DefaultView, NoDataView } from '../../src/components/DefaultView';
import { PopupModal, TipsModal, type KitModalInstance } from '../../src/components/Modal';
import { PhotoPickerHost } from '../../src/components/PhotoPicker';
import { ImageUploadTile, OcrImagePicker, PhotoUploader } from '../../src/components/PhotoUploader';
import { RequestButton } from '../../src/components/RequestButton';
import { SearchBar } from '../../src/components/SearchBar';
import { StatusColor, TextStyles } from '../../src/components/Theme';
import { WheelPickerHost } from '../../src/platform/wheelPicker';
import { AppUtils } from '../../src/store/account/AppUtils';
import type { KitGalleryHandle } from './handle';

/** What the browser test drives on the page. */

const messages: string[] = [];
// Set while the module loads, before the app starts, so a test can call it as soon as the page is
// up. `messages` is the very array that `Web` pushes to, so later entries show through the handle.
(window as unknown as { kitGallery: KitGalleryHandle }).kitGallery = {
  async login(phone, password) {
    const token = await AuthApi.getLoginService().postLogin(
      LoginInput.fromJS({
        mobileNo: phone,
        password,
        terminal: 'app',
        scope: 'enterpriseLogon',
        isDriver: '2',
      }),
    );
    // Reached only when the login succeeds; a rejected `postLogin` goes to the caller and skips
    // this line.
    TokenStore.setToken((token as { tokenValue?: string }).tokenValue ?? '');
  },
  messages,
};

// Three levels deep: province, city, district. The first province branches, while the second has
// one city with one district, so choosing it leaves nothing more to pick. The kit test relies on
// that single path, so adding a city there may change the address it gets.
AppUtils.setArea([
  {
    id: 1,
    name: '广东省',
    childrens: [
      {
        id: 11,
        name: '深圳市',
        childrens: [
          { id: 111, name: '南山区' },
          { id: 112, name: '福田区' },
        ],
      },
      { id: 12, name: '广州市', childrens: [{ id: 121, name: '天河区' }] },
    ],
  },
  {
    id: 2,
    name: '湖南省',
    childrens: [{ id: 21, name: '长沙市', childrens: [{ id: 211, name: '岳麓区' }] }],
  },
]);

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The form's values make a loop: a row reports a change by its `name`, the handler stores it in
 * `values`, and the next render hands it back through `select` or `initValue`. `settle` starts
 * filled because its row is not editable and so has no other source. The values are also printed
 * as JSON under the form.
 */
function Rows() {
  const [values, setValues] = useState<Record<string, unknown>>({ settle: '线下结算' });
  const form = useRef<CommonRow>(null);
  // Anything but a string reads as undefined, which lets the `??` defaults below step in. An empty
  // string is not undefined, so a deadline cleared to one stays cleared instead of going back to
  // the default time.
  const text = (name: string) => (typeof values[name] === 'string' ? values[name] : undefined);
  // Rebuilt on each render, so the rows carry the current values. The weight pattern takes 12, 12.
  // and 12.55 but refuses 12.555 and .5. The deadline may start at 10:00 on 6 May 2024, and its
  // default, 09:00 the next day, lies 23 hours after that; the kit test depends on both times.
  const rows: RowConfig[] = [
    { rowType: 'createGoodsHeader', label: '货物信息' },
    {
      rowType: 'input',
      name: 'goods',
      label: '货物名称',
      isStar: true,
      placeholder: '请输入货物名称',
      maxLength: 20,
    },
    {
      rowType: 'input',
      name: 'weight',
      label: '货物重量',
      placeholder: '请输入重量',
      unit: '吨',
      keyboardType: 'numeric',
      regular: /^\d+(\.\d{0,2})?$/,
      maxLength: 7,
      initValue: text('weight') ?? '',
    },
    {
      rowType: 'picker',
      name: 'unit',
      label: '计价单位',
      placeholder: '请选择',
      select: text('unit'),
      selectItem: [{ name: '吨' }, { name: '车' }, { name: '方' }],
    },
    {
      rowType: 'pickerAddr',
      name: 'area',
      label: '装货地区',
      isStar: true,
      placeholder: '请选择省市区',
      select: (values.area as string[] | undefined) ?? [],
    },
    { rowType: 'date', name: 'birth', label: '出生日期', placeholder: '请选择日期', select: text('birth') },
    {
      rowType: 'comTime',
      name: 'deadline',
      label: '提货截止',
      placeholder: '请选择提货截止时间',
      timeType: 'h',
      startTime: [2024, 5, 6, 10, 0, 0],
      length: 30,
      format: 'YY-MM-DD HH',
      endView: true,
      select: text('deadline') ?? '2024-05-07 09',
    },
    {
      rowType: 'comPicker',
      name: 'driver',
      label: '司机',
      placeholder: '请选择司机',
      // Does nothing: the gallery has no driver list to open, and the row is here for its looks.
      callBack: () => undefined,
    },
    { rowType: 'picker', name: 'settle', label: '结算方式', editable: false, select: text('settle') },
    { rowType: 'changeUri', label: '请填写收到的短信验证码' },
    {
      rowType: 'inputCode',
      name: 'code',
      label: '验证码',
      placeholder: '请输入验证码',
      // Agrees to every press, so the countdown can be shown without a phone number to check.
      shouldStartCountdown: () => true,
    },
  ];
  return (
    <Section title="表单行">
      <CommonRow
        ref={form}
        array={rows}
        valueChangedHandler={(name, value) => {
          // The area row reports an object of parts, while its `select` takes a list of names. A
          // choice of Hunan thus becomes ['湖南省', '长沙市', '岳麓区'], in the order of the object's keys.
          // The `value &&` test is needed because `typeof null` is also 'object'. Values from
          // other rows pass unchanged.
          const shown =
            name === 'area' && value && typeof value === 'object'
              ? Object.values(value as Record<string, { name: string }>).map((part) => part.name)
              : value;
          // Starts from the previous state rather than the `values` of this render, so two rows
          // changing together do not wipe out each other's entry.
          setValues((previous) => ({ ...previous, [name]: shown }));
        }}
      />
      <Text style={styles.note} testID="row-values">
        {JSON.stringify(values)}
      </Text>
      <AgreementCheck TypeId="shipperCarrierAgreement" />
      <AgreementCheck TypeId="shipperCarrierAgreement" isCheckAgree />
    </Section>
  );
}

/**
 * Shows the countdown in three settings: one that starts when pressed, one that is inactive and
 * would refuse, and the form row's variant. The kit test finds the first two by their test ids and
 * reads the grey of the inactive one.
 */
function Buttons() {
  return (
    <Section title="按钮">
      <View style={styles.buttons}>
        <RequestButton text="提交" type="main" buttonStyle={styles.button} onClick={() => undefined} />
        <RequestButton text="提交并再派一单" buttonStyle={styles.button} onClick={() => undefined} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>可用</Text>
        <CountdownButton testID="countdown-active" shouldStartCountdown={() => true} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>手机号未满 11 位</Text>
        <CountdownButton testID="countdown-inactive" active={false} shouldStartCountdown={() => false} />
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>表单行按钮</Text>
        <RowCountdownButton shouldStartCountdown={() => true} />
      </View>
      <SearchBar placeholder="请输入司机姓名搜索" />
      <View style={styles.statusRow}>
        {['运输中', '已完成', '已拒绝'].map((status) => (
          <Text
            key={status}
            style={[TextStyles.billCardStatusNormal, { color: StatusColor.handleStatusColor(status) }]}
          >
            {status}
          </Text>
        ))}
      </View>
    </Section>
  );
}

/**
 * Opens modals in two ways. Most buttons go through the inherited `showModal`, where `type` picks
 * the kind; the last two call a `PopupModal` and a `TipsModal` drawn by this screen, which need no
 * type.
 */
class ModalScreen extends BaseScreen {
  /**
   * Filled by the ref callbacks in `renderView`. React passes null when the modal goes away and,
   * as the callbacks are new functions on each render, for a moment during updates too; hence the
   * `?.` at the calls. The `void` there keeps the callbacks from returning the modal.
   */
  private popup: KitModalInstance | null = null;
  private tips: KitModalInstance | null = null;

  /**
   * Makes a button that runs `action`. The label doubles as the React key, so it must differ from
   * those of its neighbours, and the kit test clicks the button by exactly this text.
   */
  private open(label: string, action: () => void) {
    return (
      <Pressable key={label} style={styles.chip} onPress={action} accessibilityRole="button">
        <Text style={styles.chipText}>{label}</Text>
      </Pressable>
    );
  }

  renderView(): ReactNode {
    const kinds = this.getModalEnum();
    return (
      <Section title="弹窗">
        <View style={styles.chips}>
          {this.open('提示框', () =>
            this.showModal({
              type: kinds.Alert,
              title: '提示',
              content: '预计运输距离约 120 公里\n仅供参考',
              submitText: '知道了',
            }),
          )}
          {this.open('确认框', () =>
            this.showModal({
              type: kinds.Confirm,
              title: '关闭竞价',
              content: '确定要关闭本次竞价吗？',
              submitText: '确定',
            }),
          )}
          {this.open('底部弹层', () =>
            this.showModal({
              type: kinds.Popup,
              title: '选择银行',
              height: 300,
              content: (
                <View style={styles.popupBody}>
                  {['中国银行', '建设银行', '招商银行'].map((bank) => (
                    <Text key={bank} style={styles.popupRow}>
                      {bank}
                    </Text>
                  ))}
                </View>
              ),
            }),
          )}
          {this.open('出错提示', () => this.showModal({ type: ModalEnum.Tips, content: '' }))}
          {this.open('独立底部弹层', () =>
            this.popup?.showModal({
              title: '输入支付密码',
              content: <Text style={styles.popupRow}>●●●●●●</Text>,
            }),
          )}
          {this.open('独立提示', () => this.tips?.showModal())}
        </View>
        <PopupModal ref={(modal) => void (this.popup = modal)} />
        <TipsModal ref={(modal) => void (this.tips = modal)} />
      </Section>
    );
  }
}

/**
 * Throws on every draw, so the error page that takes a failing screen's place can be seen.
 */
class BrokenScreen extends BaseScreen {
  renderView(): ReactNode {
    throw new Error('a failing screen for the gallery');
  }
}

/**
 * The type serves as the React key, so a type may be listed only once.
 */
function Empty() {
  return (
    <Section title="空页面">
      {[DefaultEnum.No_Waybill_Order, DefaultEnum.No_Message, DefaultEnum.No_Driver].map((type) => (
        <View key={type} style={styles.emptyBox}>
          <DefaultView defaultConfig={{ type }} />
        </View>
      ))}
      <View style={styles.emptyBox}>
        <NoDataView />
      </View>
    </Section>
  );
}

/**
 * Sets two web views side by side. The first gets its HTML as a string whose script would add a
 * telltale text if it ran. The second loads a page from this same origin and talks both ways: its
 * messages arrive in `onMessage`, and the button sends an address back with `postMessage`.
 */
function Web() {
  const view = useRef<CommonWebView>(null);
  const [heard, setHeard] = useState('');
  return (
    <Section title="网页">
      <View style={styles.webBox} testID="web-html">
        <CommonWebView
          html={
            '<h3 style="font-family:sans-serif">用户协议</h3><p>第一条 本协议由双方共同遵守。</p><script>document.body.append("SCRIPT RAN")</script>'
          }
        />
      </View>
      <View style={styles.webBox} testID="web-url">
        <CommonWebView
          ref={view}
          url={`${location.origin}/bridge.html`}
          onMessage={(event) => {
            // The array keeps the whole history, oldest first, while the state below holds just
            // the latest message for the screen.
            messages.push(event.nativeEvent.data);
            setHeard(event.nativeEvent.data);
          }}
        />
      </View>
      <Text style={styles.note} testID="web-heard">
        {heard ? `页面消息：${heard}` : '等待页面消息'}
      </Text>
      <Pressable
        style={styles.chip}
        onPress={() => view.current?.postMessage('深圳市南山区')}
        accessibilityRole="button"
      >
        <Text style={styles.chipText}>发送地址</Text>
      </Pressable>
    </Section>
  );
}

// A bundled picture stands for a photo already on the device (its address holds a "/").
const PHOTO = (Images.newbroker.legal_entrty_cer as { uri: string }).uri;

/**
 * The uploader starts with one photo out of at most three. `addPhoto` hands over a list, and the
 * note prints the address of its last photo, or nothing for an empty list. The kit test waits for
 * that text and uses it as the id to fetch the stored file.
 */
function Photos() {
  // Stays empty until `addPhoto` first reports, so the photo the uploader starts with does not
  // show up in the note by itself.
  const [uploaded, setUploaded] = useState<string[]>([]);
  return (
    <Section title="图片上传">
      <View style={styles.photos}>
        <PhotoUploader
          loacalimages={[{ uri: PHOTO }]}
          maxLength={3}
          addPhoto={(list) => setUploaded(list.map((photo) => photo.uri))}
        />
      </View>
      <Text style={styles.note} testID="uploaded">
        {uploaded.at(-1) ?? ''}
      </Text>
      <OcrImagePicker />
      <View style={styles.photos}>
        <ImageUploadTile bottomTitle="营业执照" scope="headPic" testID="tile" />
      </View>
    </Section>
  );
}

/**
 * The keys are the names the `s` parameter accepts. The values are functions, so just the chosen
 * section gets built; the failing screen would otherwise be created along with the rest.
 */
const sections: Record<string, () => ReactNode> = {
  rows: () => <Rows />,
  buttons: () => <Buttons />,
  modals: () => <ModalScreen />,
  empty: () => <Empty />,
  web: () => <Web />,
  photos: () => <Photos />,
  error: () => <BrokenScreen />,
};

/**
 * The hosts sit outside the scroll view, so they neither scroll with a section nor depend on which
 * one is drawn. For `error` the content is stretched to the full height, as the error page stands
 * in for a whole screen.
 */
function Gallery() {
  const name = new URLSearchParams(location.search).get('s') ?? 'rows';
  // A missing parameter has already become `rows`; a misspelt or empty one finds no entry here and
  // ends up there as well.
  const draw = sections[name] ?? sections.rows;
  return (
    <View style={styles.root}>
      <ScrollView style={styles.root} contentContainerStyle={name === 'error' ? styles.fill : null}>
        {draw?.()}
      </ScrollView>
      <WheelPickerHost />
      <PhotoPickerHost />
      <ToastHost />
    </View>
  );
}

/**
 * `emptyBox` and `webBox` have fixed heights because inside a scroll view there is no set height
 * for their contents to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  fill: { flexGrow: 1 },
  section: { paddingBottom: 16 },
  sectionTitle: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 14, color: '#666' },
  note: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 11, color: '#999' },
  buttons: { paddingHorizontal: 15, gap: 10 },
  button: { marginBottom: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    height: 48,
    marginBottom: 1,
  },
  label: { fontSize: 13, color: '#333' },
  statusRow: { flexDirection: 'row', gap: 20, padding: 15, backgroundColor: '#fff', marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  chip: {
    margin: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#FA8C16',
  },
  chipText: { fontSize: 13, color: '#FA8C16' },
  popupBody: { paddingHorizontal: 15 },
  popupRow: {
    paddingVertical: 12,
    fontSize: 15,
    color: '#333',
    borderBottomWidth: 1,
    borderBottomColor: '#f5f5f5',
  },
  emptyBox: { height: 260, marginBottom: 8 },
  webBox: { height: 180, marginHorizontal: 15, marginBottom: 10, borderWidth: 1, borderColor: '#eee' },
  photos: { backgroundColor: '#fff', padding: 15, marginBottom: 10 },
});

const rootTag = document.getElementById('root');
// Stops with a clear message if the page lacks its mount point, and tells TypeScript that
// `rootTag` is not null from here on.
if (!rootTag) throw new Error('kit.html has no #root element');
// Registration has to come first, and under the same name, because `runApplication` looks the
// component up by it.
AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', { rootTag });
