// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storeStandIn } from '../../test/storeStandIn';
import { agreementTitle, ComAgreement, helpCenterPage } from './ComAgreement';

const standIn = storeStandIn();
const HELP_URL = '/api/services/Auth/HelpCenterServer/GetHelpCenterUrl';

/** The address the page was opened at. */
const pageAddress = () =>
  screen.queryByTestId('agreement-screen')?.querySelector('iframe')?.getAttribute('src') ?? '';

describe('the agreement page', () => {
  it.each([
    ['registrationAgreement', '用户注册协议'],
    ['legalDeclaration', '法律声明'],
    ['aboutUs', '关于我们'],
    ['bankAgreement', '绑定银行卡协议'],
    ['shipperCarrierAgreement', '货物委托合同'],
    ['platformCarrierAgreement', '货物委托合同'],
    ['projectAgreement', '用户协议'],
    ['privacyProtocol', '用户协议'],
    ['toString', '用户协议'],
    ['', '用户协议'],
  ])('titles %s as %s', (typeId, title) => {
    expect(agreementTitle(typeId)).toBe(title);
  });

  it.each([
    { reply: { url: 'http://h/help' }, page: 'http://h/help?TypeId=aboutUs&AccountType=enterprise' },
    {
      reply: { url: 'http://h/help?lang=zh' },
      page: 'http://h/help?lang=zh&TypeId=aboutUs&AccountType=enterprise',
    },
    { reply: { url: '' }, page: '' },
    { reply: { url: null }, page: '' },
    { reply: {}, page: '' },
    { reply: null, page: '' },
    { reply: 'http://h/help', page: '' },
  ])('makes the help-centre page $page of the reply $reply', ({ reply, page }) => {
    expect(helpCenterPage(reply, 'aboutUs')).toBe(page);
  });

  it('encodes the type into the address', () => {
    expect(helpCenterPage({ url: 'http://h/help' }, 'a&b=c')).toBe(
      'http://h/help?TypeId=a%26b%3Dc&AccountType=enterprise',
    );
  });

  it('shows the help centre page for its type under the type title, the parameter title aside', async () => {
    render(<ComAgreement TypeId="legalDeclaration" {...{ title: '别的标题' }} />);
    expect(await screen.findByText('法律声明')).toBeTruthy();
    expect(screen.queryByText('别的标题')).toBeNull();
    expect(standIn.toasts[0]).toEqual({ kind: 'loading', text: '加载中...' });
    await waitFor(() =>
      expect(pageAddress()).toBe(
        `${standIn.pages}/help-center/index.html?TypeId=legalDeclaration&AccountType=enterprise`,
      ),
    );
  });

  it('stays an empty page without the loading text when the help centre names no address', async () => {
    standIn.server.faults.set(
      HELP_URL,
      { kind: 'reply', body: { success: true, result: { url: '' }, error: null } },
      1,
    );
    render(<ComAgreement TypeId="registrationAgreement" />);
    await waitFor(() => expect(standIn.toasts.at(-1)).toEqual({ kind: 'hide' }));
    expect(pageAddress()).toBe('');
    expect(screen.getByText('用户注册协议')).toBeTruthy();
  });

  it('asks the agreement service for a template of its type', async () => {
    render(<ComAgreement TypeId="shipperCarrierAgreement" agreenMent />);
    expect(await screen.findByText('货物委托合同')).toBeTruthy();
    await waitFor(() =>
      expect(pageAddress()).toBe(`${standIn.pages}/agreement/shipperCarrierAgreement.html`),
    );
    expect(standIn.requests('/api/services/Bill/Agreement/GetAgreementUrl').map((r) => r.rawQuery)).toEqual([
      'type=shipperCarrierAgreement',
    ]);
    expect(standIn.requests(HELP_URL)).toHaveLength(0);
  });

  it('stays empty under its title when the address request fails', async () => {
    standIn.server.faults.set(HELP_URL, { kind: 'successFalse', message: '帮助中心不可用' }, 1);
    render(<ComAgreement TypeId="aboutUs" />);
    await waitFor(() => expect(standIn.toasts).toContainEqual({ kind: 'fail', text: '帮助中心不可用' }));
    expect(pageAddress()).toBe('');
    expect(screen.getByText('关于我们')).toBeTruthy();
  });
});
