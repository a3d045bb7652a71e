import { displayText as text } from '../../shared/displayText';

const pad2 = (n: number): string => String(n).padStart(2, '0');

// The wire's ISO form: "2024-05-06T10:20:30", with fractions and a zone ("Z", "+08:00") or not.
const ISO_TIME = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The date and hours:minutes of an ISO time: on the device's clock when the time names its zone,
 * as written when it does not (the server's own clock, as in its blank-separated texts).
 */
function isoDateAndClock(value: string): [date: string, clock: string] | null {
  const parts = ISO_TIME.exec(value);
  if (!parts) return null;
  const [, date = '', clock = '', zone] = parts;
  if (zone === undefined) return [date, clock];
  const at = new Date(value.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  if (Number.isNaN(at.getTime())) return null;
  return [
    `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`,
    `${pad2(at.getHours())}:${pad2(at.getMinutes())}`,
  ];
}

/** The time texts of the cards; server times are "year-month-day hours:minutes:seconds". */
export class TimeHelper {
  /** The date part of a server time; "" for none. */
  static serviceTimeConvertNormalTime(time: unknown): string {
    const value = text(time);
    if (value === '') return '';
    const iso = isoDateAndClock(value);
    if (iso) return iso[0];
    const blank = value.indexOf(' ');
    return blank < 0 ? value : value.slice(0, blank);
  }

  /**
   * The date and hours:minutes of a server time; a text without a time part gives its date, and one
   * in ISO form is read as such, never shown raw.
   */
  static serviceTimeConvertTimeWithoutSecond(time: unknown): string {
    const value = text(time);
    if (value === '' || value === '/') return '';
    const iso = isoDateAndClock(value);
    if (iso) return iso.join(' ');
    const blank = value.indexOf(' ');
    if (blank < 0) return value;
    const date = value.slice(0, blank);
    const clock = value.slice(blank + 1).trim();
    if (clock === '') return date;
    return `${date} ${clock.split(':').slice(0, 2).join(':')}`;
  }

  /** A period of two dates, or the one there is ("…发布" for only a start). */
  static convertBusinessTime(start: unknown, end: unknown): string {
    const from = TimeHelper.serviceTimeConvertNormalTime(start);
    const to = TimeHelper.serviceTimeConvertNormalTime(end);
    if (from && to) return `${from} ~ ${to}`;
    if (to) return to;
    if (from) return `${from}发布`;
    return '';
  }

  /** The time line of a waybill row: its period while waiting, else when its status changed. */
  static handleWayBillTimeString(row: unknown): string {
    const record = row !== null && typeof row === 'object' ? (row as Record<string, unknown>) : {};
    if (record.status === 'waitAccept')
      return TimeHelper.convertBusinessTime(record.orderDate, record.deliveryTime);
    return TimeHelper.serviceTimeConvertTimeWithoutSecond(record.statusTime);
  }

  /** Now, as "year-month-day hours:minutes:seconds" with two-digit parts. */
  static getNowTime(now: Date = new Date()): string {
    const date = `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())}`;
    return `${date} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
  }

  /** Now, as year, month (1 to 12), day, hours, minutes, seconds. */
  static getNowTimeForArr(now: Date = new Date()): number[] {
    return [
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      now.getHours(),
      now.getMinutes(),
      now.getSeconds(),
    ];
  }
}
