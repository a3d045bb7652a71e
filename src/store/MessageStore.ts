import { makeAutoObservable } from 'mobx';
import { Platform } from 'react-native';
import { billService } from '../api/services';
import { MessageServiceServiceProxy } from '../api/bill/MessageServiceService';
import { Toast } from '../api/Toast';
import { SendMethod3 } from '../api/bill/enums';
import { Actions } from '../shared/Actions';
import { eventBus } from '../platform/eventBus';
import { pushAlias } from '../platform/pushAlias';
import { RoleEnum } from './AppEnums';
import { AppUtils } from './AppUtils';
import { loginGeneration } from './loginGeneration';
import { forCurrentLogin } from './loginScope';
import { isRecord, recordsOf, type PlainRecord } from './shape';

export const MESSAGE_PAGE_SIZE = 20;
export const BADGE_EVENT = 'isShowMessageBadge';

/** Business records a message can point at ("MessageBusinessType"). */
const WAYBILL = 4;
const CARRIER_ORDER = 5;

function businessOf(contentParams: unknown): { type: unknown; id: unknown } | undefined {
  if (typeof contentParams !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(contentParams);
    return isRecord(parsed) ? { type: parsed.MessageBusinessType, id: parsed.MessageBusinessId } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The unread-message badge and the message pages. Screens hear of the badge through the event
 * "isShowMessageBadge" (the badge is observable too, for views that prefer it).
 */
export class MessageStore {
  /** Unread messages exist, as of the last count of this login that succeeded. */
  isShowBadge = false;
  /** The login generation whose count is under way, if any. */
  private counting = -1;

  constructor() {
    makeAutoObservable<MessageStore, 'counting'>(this, { counting: false });
  }

  /** A count request of the current login is under way. */
  get isMessage(): boolean {
    return this.counting !== -1 && loginGeneration.isCurrent(this.counting);
  }

  /** Counts the unread messages; a count asked for while one runs is dropped. Shows nothing. */
  getNotReadMessageNum(): void {
    if (this.isMessage) return;
    const generation = loginGeneration.current();
    this.counting = generation;
    void billService(MessageServiceServiceProxy)
      .getNoReadNumber(SendMethod3.App)
      .then(
        (count) => {
          if (!loginGeneration.isCurrent(generation)) return;
          this.counting = -1;
          const number = typeof count === 'number' ? count : typeof count === 'string' ? Number(count) : NaN;
          if (!Number.isFinite(number)) return;
          this.setBadge(number > 0);
        },
        () => {
          if (loginGeneration.isCurrent(generation)) this.counting = -1;
        },
      );
  }

  /** Marks every app message read, then runs `next`. */
  readAllMessageNum(next?: () => void): void {
    const generation = loginGeneration.current();
    void billService(MessageServiceServiceProxy)
      .readAll(SendMethod3.App)
      .then(
        () => {
          if (loginGeneration.isCurrent(generation)) next?.();
        },
        () => undefined,
      );
  }

  /**
   * One page of 20 messages, for the message centre's paged list. A failed request, a reply without
   * a page and a reply of an earlier login reject, so the list keeps what it shows.
   */
  getMessageList(page = 0): Promise<{ rows: PlainRecord[]; pageSize: number }> {
    Toast.loading('加载中···');
    return forCurrentLogin(
      billService(MessageServiceServiceProxy).getMessages(
        SendMethod3.App,
        undefined,
        undefined,
        MESSAGE_PAGE_SIZE * page,
        MESSAGE_PAGE_SIZE,
      ),
    ).then(
      (reply) => {
        Toast.hide();
        if (!isRecord(reply) || !Array.isArray(reply.items)) throw new Error('the reply holds no page');
        return { rows: recordsOf(reply.items), pageSize: MESSAGE_PAGE_SIZE };
      },
      (error: unknown) => {
        Toast.hide();
        throw error;
      },
    );
  }

  /** A press on a message: lowers the app badge, opens its record for a carrier, marks it read. */
  readMessage(item: PlainRecord): void {
    if (Platform.OS === 'ios') {
      void pushAlias.getBadge().then((badge) => {
        if (badge > 0) pushAlias.setBadge(badge - 1);
      });
    }
    if (AppUtils.getAudited() === RoleEnum.Carrier) {
      const business = businessOf(item.contentParams);
      const id =
        typeof business?.id === 'string' || typeof business?.id === 'number' ? String(business.id) : '';
      if (business?.type === WAYBILL) Actions.push('WayBillDetail', { consignmentId: id });
      else if (business?.type === CARRIER_ORDER)
        Actions.push('CarrierDetail', { orderId: id, title: '承运单详情' });
    }
    const generation = loginGeneration.current();
    void billService(MessageServiceServiceProxy)
      .readMessage([String(item.id ?? '')])
      .then(
        () => {
          if (loginGeneration.isCurrent(generation)) this.getNotReadMessageNum();
        },
        () => undefined,
      );
  }

  /** At logout: the next user starts without the previous one's dot. */
  clearBadge(): void {
    this.counting = -1;
    this.setBadge(false);
  }

  private setBadge(show: boolean): void {
    this.isShowBadge = show;
    eventBus.emit(BADGE_EVENT, show);
  }
}

export const messageStore = new MessageStore();
