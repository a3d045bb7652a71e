import { makeAutoObservable, runInAction } from 'mobx';
import { TokenStore } from '../../api/TokenStore';
import { forCurrentLogin, LoginFlag } from '../scopes/loginScope';
import { stores } from '../startup/registryLookup';
import { laterServices } from '../startup/servicesOnDemand';

function balanceOf(reply: unknown): number | string | undefined {
  if (typeof reply === 'number' && Number.isFinite(reply)) return reply;
  if (typeof reply === 'string' && reply.trim() !== '' && Number.isFinite(Number(reply))) return reply;
  return undefined;
}

/** The platform's wallet switch and the wallet balance of the logged-in account. */
export class PayStore {
  isOpenPay: boolean | undefined = undefined;
  payBalance: number | string | undefined = undefined;

  /** The balance of the current login waits for the user info (the account's phone). */
  private readonly balanceWaits = new LoginFlag();

  constructor() {
    makeAutoObservable<PayStore, 'balanceWaits'>(this, { balanceWaits: false });
  }

  setOpenPay(flag: unknown): void {
    this.isOpenPay = flag === true;
    if (this.isOpenPay && TokenStore.getToken() !== '') this.getBalance();
  }

  /**
   * Asks the wallet for the logged-in account's balance. The wallet knows accounts by phone only:
   * until the user info has brought the phone, the request waits for it.
   */
  getBalance(): void {
    const phone = stores().LoginStore.userInfo.accountName;
    if (phone === '') {
      this.balanceWaits.set();
      return;
    }
    this.balanceWaits.clear();
    void forCurrentLogin(
      laterServices().then((api) => api.billService(api.PayArouseServiceProxy).getBalance(phone)),
    ).then(
      (reply) => {
        const balance = balanceOf(reply);
        if (balance === undefined) return;
        runInAction(() => {
          this.payBalance = balance;
        });
      },
      () => undefined,
    );
  }

  /** The user info has arrived: a balance that waited for the phone goes out now. */
  userInfoArrived(): void {
    if (this.balanceWaits.isSet) this.getBalance();
  }

  clearPay(): void {
    this.payBalance = 0;
  }
}

export const payStore = new PayStore();
