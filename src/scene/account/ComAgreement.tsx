import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelpCenterServerServiceProxy } from '../../api/auth/HelpCenterServerService';
import { AgreementServiceProxy } from '../../api/bill/AgreementService';
import { authService, billService } from '../../api/services';
import { OrgTypeEnum } from '../../api/auth/enums';
import type { Type } from '../../api/bill/enums';
import { BaseScreen } from '../../components/BaseScreen';
import { CommonWebView } from '../../components/CommonWebView';
import { NavigationBar } from '../../components/NavigationBar';
import type { SceneProps } from '../../shared/Actions';
import { Theme } from '../../components/Theme';

export type ComAgreementProps = SceneProps<'ComAgreement'>;

type State = { url: string; title: string };

const TITLES: Readonly<Record<string, string>> = {
  registrationAgreement: '用户注册协议',
  legalDeclaration: '法律声明',
  aboutUs: '关于我们',
  bankAgreement: '绑定银行卡协议',
  shipperCarrierAgreement: '货物委托合同',
  shipperPlatformAgreement: '货物委托合同',
  carrierDriverAgreement: '货物委托合同',
  platformCarrierAgreement: '货物委托合同',
};

/** The page title of a kind of text; every kind not in the table is a user agreement. */
export function agreementTitle(typeId: string): string {
  return Object.hasOwn(TITLES, typeId) ? (TITLES[typeId] ?? '用户协议') : '用户协议';
}

function addressIn(reply: unknown): string {
  if (reply === null || typeof reply !== 'object') return '';
  const url = (reply as { url?: unknown }).url;
  return typeof url === 'string' ? url.trim() : '';
}

/**
 * The help centre's page for a type: its base address with the type and the account kind. No base
 * address means no page (never "http://?TypeId=…").
 */
export function helpCenterPage(reply: unknown, typeId: string): string {
  const base = addressIn(reply);
  if (base === '') return '';
  const query = `TypeId=${encodeURIComponent(typeId)}&AccountType=${OrgTypeEnum.Enterprise}`;
  return `${base}${base.includes('?') ? '&' : '?'}${query}`;
}

/** One agreement or help text as a web page under its title. */
export class ComAgreement extends BaseScreen<ComAgreementProps, State> {
  override state: State = { url: '', title: '' };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    const typeId = typeof this.props.TypeId === 'string' ? this.props.TypeId : '';
    this.toast.loading('加载中...');
    void this.load(typeId);
    this.setState({ title: agreementTitle(typeId) });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async load(typeId: string): Promise<void> {
    let url: string;
    try {
      url =
        this.props.agreenMent === true
          ? addressIn(await billService(AgreementServiceProxy).getAgreementUrl(typeId as Type))
          : helpCenterPage(await authService(HelpCenterServerServiceProxy).getHelpCenterUrl(), typeId);
    } catch {
      // The transport has shown why; the page stays empty under its title.
      return;
    }
    if (!this.mounted) return;
    // With no page to load nothing would end the loading text: the page stays empty without it.
    if (url === '') this.toast.hide();
    else this.setState({ url });
  }

  override renderView(): ReactNode {
    return (
      <View style={styles.page} testID="agreement-screen">
        <NavigationBar title={this.state.title} />
        <CommonWebView url={this.state.url} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.color.white_color },
});
