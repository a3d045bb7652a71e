import { observable, observableRef, runInAction } from 'mobx';
import { dialer } from '../../platform/dialer';
import { displayText } from '../../shared/displayText';
import { AppEnvironment } from '../../platform/environment';
import { keyValueStore } from '../../platform/storage';
import { RoleEnum, isRole } from './AppEnums';
import { isRecord } from '../requests/shape';

/** One area of the province, city and district tree, as the server sends it. */
export type AreaNode = {
  id?: unknown;
  code?: string;
  name?: string;
  pyCode?: string;
  fullPath?: string;
  childrens?: AreaNode[];
};

export type EnumItem = { label?: string; value?: string };
export type EnumType = { type?: string; name?: string; items?: EnumItem[] };
export type EnumsReply = { version?: unknown; enums?: EnumType[] };

export type ArrivalNode = { label: string; value: string };

const ROLE_KEY = 'app_audited_role';
const AREA_KEY = 'app_area_tree';

// The transport nodes at which a prepayment is released to the driver (PreMoneySplitPointEnum).
const PRE_ARRIVAL_NODES: readonly ArrivalNode[] = [
  { label: '到达装货地', value: 'goingLoad' },
  { label: '装货完成', value: 'onRoad' },
  { label: '卸货签收', value: 'acceptance' },
  { label: '货主确认', value: 'shipperConfirm' },
];

// Observable: views draw the tabs, the pickers and the role's pages from these.
const held = observable(
  {
    audited: '' as RoleEnum | '',
    isDriver: false,
    area: [] as AreaNode[],
    enums: undefined as EnumsReply | undefined,
    jsVersionCode: '',
  },
  { area: observableRef, enums: observableRef },
);
const hold = (change: Partial<typeof held>): void =>
  runInAction(() => {
    Object.assign(held, change);
  });
// Bumped by every write of the role, so that the start-up read never undoes a newer one.
let roleWrites = 0;

function store(key: string, value: unknown): void {
  void keyValueStore.setItem(key, JSON.stringify(value)).catch(() => undefined);
}

/** The app utility facility: the stored role and driver flag, the area tree, the enumerations, small helpers. */
export const AppUtils = {
  /** The stored role; "none" while no certified role is stored. */
  getAudited(): RoleEnum {
    return held.audited === '' ? RoleEnum.None : held.audited;
  },
  /** Stores the role; `onDevice` false keeps the device's copy, which may be another tab's login. */
  setAudited(role: string, onDevice = true): void {
    const audited = isRole(role) ? role : RoleEnum.None;
    hold({ audited });
    roleWrites += 1;
    if (onDevice) store(ROLE_KEY, audited);
  },
  /** Loads the role kept on the device into memory: before this returns where the platform reads at once. */
  getAuditedFromStore(): Promise<void> {
    const startedAt = roleWrites;
    const take = (text: string | null): void => {
      if (roleWrites !== startedAt || text === null) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return;
      }
      if (isRole(parsed)) hold({ audited: parsed });
    };
    const now = keyValueStore.readNow(ROLE_KEY);
    if (now !== undefined) return Promise.resolve(take(now));
    return keyValueStore.getItem(ROLE_KEY).then(take, () => undefined);
  },
  /** The platform's own organisation code, a value of the build. */
  getOrgCode: (): string => AppEnvironment.ORG_CODE,
  setIsDriverAccount(driver: boolean): void {
    hold({ isDriver: driver });
  },
  getIsDriver: (): boolean => held.isDriver,
  /** The area tree in memory: a list of provinces, empty while not loaded. */
  getArea: (): AreaNode[] => held.area,
  setArea(tree: unknown): void {
    if (!Array.isArray(tree)) return;
    const area = tree.filter(isRecord) as AreaNode[];
    hold({ area });
    store(AREA_KEY, area);
  },
  /** Loads the area tree kept on the device into memory, unless a newer one came from the server. */
  getAreaFromStore(): Promise<void> {
    return keyValueStore.getItem(AREA_KEY).then(
      (text) => {
        if (text === null || held.area.length > 0) return;
        try {
          const parsed: unknown = JSON.parse(text);
          if (Array.isArray(parsed)) hold({ area: parsed.filter(isRecord) as AreaNode[] });
        } catch {
          // An unreadable copy is as good as none; the next download replaces it.
        }
      },
      () => undefined,
    );
  },
  setEnums(reply: unknown): void {
    if (isRecord(reply)) hold({ enums: reply as EnumsReply });
  },
  getEnums: (): EnumsReply | undefined => held.enums,
  /** The script version code, when an over-the-air update service reported one; empty otherwise. */
  getJsVersionCode: (): string => held.jsVersionCode,
  setJsVersionCode(code: string): void {
    hold({ jsVersionCode: code });
  },
  getVersionCode: (): string => AppEnvironment.currentVersion,
  getPreArrivalNodeEnum: (): ArrivalNode[] => PRE_ARRIVAL_NODES.map((node) => ({ ...node })),
  /** The text cut to `length` characters for one-line display, with "..." when something was cut. */
  getContent(text: unknown, length: number): string {
    const value = AppUtils.getString(text);
    const chars = Array.from(value);
    return chars.length > length ? `${chars.slice(0, length).join('')}...` : value;
  },
  /** A typed or received name as a text: the app's one display text (nothing, records and flags give ""). */
  getString: displayText,
  isEmpty: (value: unknown): boolean =>
    value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0),
  isNotEmpty: (value: unknown): boolean => !AppUtils.isEmpty(value),
  /** Opens the dialer; only the characters of a phone number reach the address. */
  nativeCall(phone: unknown): void {
    dialer.call(AppUtils.getString(phone));
  },
  /** The photo chooser's options for uploads: a single photo, scaled down to keep uploads small. */
  cameraOptions: () => ({
    mediaType: 'photo' as const,
    multiple: false,
    width: 1200,
    height: 1200,
    compressImageMaxWidth: 1200,
    compressImageMaxHeight: 1200,
    compressImageQuality: 0.8,
    cropping: false,
  }),
};
