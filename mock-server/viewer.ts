import type { Party } from './data/freight';
import type { MockAccount } from './server';

/** Who asks: the signed-in account, its phone, and the enterprise it acts for when it has one. */
export type Viewer = { account: MockAccount; party: Party | undefined; phone: string };

function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function viewerOf(account: MockAccount): Viewer {
  const enterpriseId = textField(account.enterpriseId);
  const party =
    enterpriseId === undefined
      ? undefined
      : {
          enterpriseId,
          name: textField(account.orgName) ?? '',
          contacts: account.name,
          tel: account.phone,
          orgcode: textField(account.orgCode) ?? '',
        };
  return { account, party, phone: account.phone };
}
