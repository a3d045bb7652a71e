/*
 * Checks the query strings and JSON that SettingServiceProxy sends, the null check on a required
 * argument, and the round trip of the nested settings contract. The request cases compare what a
 * recording transport captured, and the required-argument cases show that the call fails before
 * anything is captured. The last group needs no transport, since fromJS and JSON.stringify act on
 * the contracts alone.
 */
import { describe, expect, it } from 'vitest';
import { recordingProxy, sentRequest } from '../../test/recordingTransport';
import { SettingType } from './enums';
import { SaveSettingInput, SettingListOutput, SettingServiceProxy } from './SettingService';

const ROUTE = 'http://h/api/services/Bill/Setting/';
const BUSINESS = '业务设置';
/**
 * Both forms are needed: the query carries the name percent-encoded, while the JSON body carries
 * the same characters as they are.
 */
const encodedBusiness = encodeURIComponent(BUSINESS);

describe('SettingServiceProxy requests', () => {
  it.each([
    {
      name: 'getSetting sends the setting name, then the key',
      call: (p: SettingServiceProxy) => p.getSetting(BUSINESS, 'AdvancePayOpened'),
      url: `GetSetting?SettingName=${encodedBusiness}&Key=AdvancePayOpened`,
    },
    {
      name: 'getSetting with no key sends the name alone, with no trailing "&"',
      call: (p: SettingServiceProxy) => p.getSetting(BUSINESS),
      url: `GetSetting?SettingName=${encodedBusiness}`,
    },
    {
      name: 'getSettingByOrgcode puts the organisation first',
      // The arguments are shifted by one compared with getSetting. All three are strings, so a
      // mix-up would show in the URL and not at compile time.
      call: (p: SettingServiceProxy) => p.getSettingByOrgcode('O1', BUSINESS, 'AuthRequiredField'),
      url: `GetSettingByOrgcode?Orgcode=O1&SettingName=${encodedBusiness}&Key=AuthRequiredField`,
    },
    {
      name: 'getResponseData encodes its JSON text',
      // Reserved characters must not be read as query syntax: the braces become %7B and %7D, the
      // colon %3A and the slashes %2F.
      call: (p: SettingServiceProxy) => p.getResponseData('{"a":1}', 'http://x/y'),
      url: 'GetResponseData?JSONData=%7B%22a%22%3A1%7D&Url=http%3A%2F%2Fx%2Fy',
    },
  ])('$name', async ({ call, url }) => {
    const { proxy, transport } = recordingProxy(SettingServiceProxy);
    await call(proxy);
    expect(sentRequest(transport)).toEqual({
      url: ROUTE + url,
      method: 'GET',
      accept: 'application/json',
      contentType: undefined,
      body: undefined,
    });
  });

  it('saveSetting posts the declared fields in order, groups and items included', async () => {
    const { proxy, transport } = recordingProxy(SettingServiceProxy);
    // itemText is not a field of SettingItemDto, so it is dropped two levels down, which shows
    // that nested entries pass through their own contracts. Keys are out of order at the outer,
    // group and item levels, and the false isPersonal is still written.
    await proxy.saveSetting(
      SaveSettingInput.fromJS({
        settingName: BUSINESS,
        isPersonal: false,
        groups: [{ items: [{ value: '2', key: 'AdvancePayOpened', itemText: 'ignored' }], groupName: 'g' }],
        type: SettingType.Business,
      }),
    );
    expect(sentRequest(transport)).toEqual({
      url: `${ROUTE}SaveSetting`,
      method: 'POST',
      accept: 'application/json',
      contentType: 'application/json',
      body: '{"type":"business","groups":[{"groupName":"g","items":[{"key":"AdvancePayOpened","value":"2"}]}],"isPersonal":false,"settingName":"业务设置"}',
    });
  });

  it('getSetting hands back the plain text value', async () => {
    // The commas belong to one string: the value comes back whole, neither split into a list nor
    // parsed into numbers.
    await expect(
      recordingProxy(SettingServiceProxy, '1,2,3').proxy.getSettingByTop(BUSINESS, 'x'),
    ).resolves.toBe('1,2,3');
  });

  // An optional query value of undefined is simply left out, but this name is required. The cast
  // gets both values past the type checker so that the runtime check is reached.
  it.each([undefined, null])('getSettingList(%s) throws at the call, sending nothing', (name) => {
    const { proxy, transport } = recordingProxy(SettingServiceProxy);
    // The call sits in a plain function with no await because the error is thrown synchronously; a
    // rejected promise would not satisfy toThrow. The message gives the name in camel case,
    // although the query key is SettingName.
    expect(() => proxy.getSettingList(name as unknown as string)).toThrow(
      "The parameter 'settingName' must be defined and cannot be null.",
    );
    expect(transport.sent).toEqual([]);
  });
});

describe('SettingListOutput', () => {
  it('makes its groups and items from a reply and writes them back in order', () => {
    // The keys must stay in declared order, because the final comparison is between JSON texts.
    // Declared fields missing from the reply, such as tips, are not added on the way back.
    const reply = {
      settingName: BUSINESS,
      type: 'business',
      type_Text: '业务',
      groups: [
        {
          groupName: '预付',
          items: [
            {
              elementType: 'radiobox',
              elementType_Text: '单选',
              itemText: '开启预付',
              key: 'AdvancePayOpened',
              value: '2',
            },
          ],
        },
      ],
    };
    const output = SettingListOutput.fromJS(reply);
    expect(output.groups?.[0]?.items?.[0]?.key).toBe('AdvancePayOpened');
    expect(JSON.stringify(output)).toBe(JSON.stringify(reply));
  });
});
