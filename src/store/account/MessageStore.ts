import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Platform } from 'react-native';
import { billService } from '../../api/services';
import type { SendMethod3 } from '../../api/bill/enums';
import { Actions } from '../../shared/Actions';
import { eventBus } from '../../platform/eventBus';
import { pushAlias } from '../../platform/pushAlias';
import { RoleEnum } from './AppEnums';
import { AppUtils } from './AppUtils';
import { BADGE_EVENT, unreadBadge } from './messageBadge';
import { onLoginEnd } from '../scopes/loginEnd';
import { forCurrentLogin, LoginFlag } from '../scopes/loginScope';
import { displayText } from '../../shared/displayText';
import { laterServices } from '../startup/servicesOnDemand';
import { loadPage, type ListPage } from '../requests/pageLoad';
import { codeOnDemand } from '../../shared/codeOnDemand';
import { PreparedReplies } from '../startup/preparedReplies';
import { isRecord } from '../requests/shape';

export const MESSAGE_PAGE_SIZE = 20;

/**
 * The app's own messages, `SendMethod3.App`, by its wire value: the Bill service's table of
 * enumerations does not load with this store.
 */
const APP_MESSAGES: SendMethod3 = 'app';

// Reached in the asking turn once they have come (the main screen's count loads them): the first
// page asked for at the tap then leaves before the message centre is drawn.
const services = codeOnDemand(laterServices);
const messageService = () => services.use((api) => billService(api.MessageServiceServiceProxy));

/** The key of the first page, the one asked for as the message centre opens. */
const FIRST_PAGE = 'first page';

/** Business records a message can point at ("MessageBusinessType"). */
const WAYBILL = 4;
const CARRIER_ORDER = 5;

/** A message as the list shows it, under the message service's wire keys; texts "" when absent. */
export type MessageItem = {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  readonly creationTime: string;
  readonly isRead: boolean;
  /** The business record the message tells of, as the server writes it (a JSON text). */
  readonly contentParams: string;
};

/** A message of a page as the server sent it, read once: nothing for one that is no record or has no id. */
export function messageItemOf(value: unknown): MessageItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = displayText(value.id);
  if (id === '') return undefined;
  return {
    id,
    title: displayText(value.title),
    content: displayText(value.content),
    creationTime: displayText(value.creationTime),
    isRead: value.isRead === true,
    contentParams: displayText(value.contentParams),
  };
}

function businessOf(contentParams: string): { type: unknown; id: unknown } | undefined {
  if (contentParams === '') return undefined;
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
  /** A count request of the current login is under way. */
  private readonly counting = new LoginFlag();
  /** Messages pressed in this login: shown read from the press on, unless the server refuses. */
  private readonly pressed = observable.set<string>();

  /** The first page, asked for as the message centre is opened and taken by its list's first ask. */
  private readonly firstPages = new PreparedReplies<unknown>();

  constructor() {
    makeAutoObservable<MessageStore, 'counting' | 'pressed' | 'firstPages'>(this, {
      counting: false,
      pressed: false,
      firstPages: false,
    });
    onLoginEnd(() => this.firstPages.clear());
  }

  /** Unread messages exist, as of the last count of this login that succeeded. */
  get isShowBadge(): boolean {
    return unreadBadge.get();
  }

  set isShowBadge(show: boolean) {
    unreadBadge.set(show);
  }

  /** A count request of the current login is under way. */
  get isMessage(): boolean {
    return this.counting.isSet;
  }

  /** Whether a row shows the message read: the server says so, or it was pressed and not refused. */
  shownRead(item: MessageItem): boolean {
    return item.isRead || this.pressed.has(item.id);
  }

  /** Counts the unread messages; a count asked for while one runs is dropped. Shows nothing. */
  getNotReadMessageNum(): void {
    if (this.isMessage) return;
    const count = this.counting.set();
    void forCurrentLogin(messageService().then((service) => service.getNoReadNumber(APP_MESSAGES))).then(
      (reply) => {
        this.counting.clear(count);
        const number = typeof reply === 'number' ? reply : typeof reply === 'string' ? Number(reply) : NaN;
        if (!Number.isFinite(number)) return;
        this.setBadge(number > 0);
      },
      () => this.counting.clear(count),
    );
  }

  /** Marks every app message read, then runs `next`. */
  readAllMessageNum(next?: () => void): void {
    void forCurrentLogin(messageService().then((service) => service.readAll(APP_MESSAGES))).then(
      () => next?.(),
      () => undefined,
    );
  }

  /**
   * One page of 20 messages, for the message centre's paged list. A failed request, a reply without
   * a page and a reply of an earlier login reject, so the list keeps what it shows.
   */
  getMessageList(page = 0): Promise<ListPage<MessageItem>> {
    return loadPage({
      send: () =>
        page === 0 ? this.firstPages.take(FIRST_PAGE, () => this.sendPage(0)) : this.sendPage(page),
      pageSize: MESSAGE_PAGE_SIZE,
      row: messageItemOf,
      loading: '加载中···',
    });
  }

  /** Asks for the first page as the message centre is opened; its list's first ask takes the reply. */
  prepareFirstPage(): void {
    this.firstPages.prepare(FIRST_PAGE, () => this.sendPage(0));
  }

  private sendPage(page: number): Promise<unknown> {
    return forCurrentLogin(
      messageService().then((service) =>
        service.getMessages(APP_MESSAGES, undefined, undefined, MESSAGE_PAGE_SIZE * page, MESSAGE_PAGE_SIZE),
      ),
    );
  }

  /**
   * A press on a message: lowers the app badge when the message was unread, opens its record for a
   * carrier, and marks it read. The row shows it read at once; a read the server refuses brings the
   * dot back. Answers whether the server took the read.
   */
  readMessage(item: MessageItem): Promise<boolean> {
    const { id } = item;
    if (Platform.OS === 'ios' && !this.shownRead(item)) {
      void pushAlias.getBadge().then(
        (badge) => {
          if (badge > 0) pushAlias.setBadge(badge - 1);
        },
        () => undefined,
      );
    }
    this.pressed.add(id);
    if (AppUtils.getAudited() === RoleEnum.Carrier) {
      const business = businessOf(item.contentParams);
      const record =
        typeof business?.id === 'string' || typeof business?.id === 'number' ? String(business.id) : '';
      if (business?.type === WAYBILL) Actions.push('WayBillDetail', { consignmentId: record });
      else if (business?.type === CARRIER_ORDER)
        Actions.push('CarrierDetail', { orderId: record, title: '承运单详情' });
    }
    return forCurrentLogin(messageService().then((service) => service.readMessage([id]))).then(
      () => {
        this.getNotReadMessageNum();
        return true;
      },
      () => {
        runInAction(() => this.pressed.delete(id));
        return false;
      },
    );
  }

  /** At logout: the next user starts without the previous one's dot. */
  clearBadge(): void {
    this.counting.clear();
    this.pressed.clear();
    this.setBadge(false);
  }

  private setBadge(show: boolean): void {
    this.isShowBadge = show;
    eventBus.emit(BADGE_EVENT, show);
  }
}

export { BADGE_EVENT };

export const messageStore = new MessageStore();
// At logout the next user starts without the previous one's dot.
onLoginEnd(() => messageStore.clearBadge());
