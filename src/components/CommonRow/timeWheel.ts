/**
 * The wheels of the date cells: the "date" cascade and the "comTime" columns with their limits.
 * Everything here is plain data, so the rules are tested without drawing a wheel.
 */

/** Taken once at load: a "comTime" wheel without a value starts at the time the app started. */
const APP_STARTED = new Date();

export const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// ---- "date": years back 200 years, their months, each month's days --------------------------------

export type DateWheel = {
  years: number[];
  columnsFor(indexes: readonly number[]): string[][];
  startIndexes: number[];
};

export function dateWheel(now: Date = new Date()): DateWheel {
  const thisYear = now.getFullYear();
  const years = Array.from({ length: 201 }, (_, i) => thisYear - 200 + i);
  const months = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);
  return {
    years,
    columnsFor(indexes) {
      const year = years[indexes[0] ?? 0] ?? thisYear;
      const month = (indexes[1] ?? 0) + 1;
      const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => `${i + 1}日`);
      return [years.map((y) => `${y}年`), months, days];
    },
    startIndexes: [years.length - 1, now.getMonth(), now.getDate() - 1],
  };
}

// ---- "comTime": up to six independent columns ------------------------------------------------------

export const TIME_UNITS = ['年', '月', '日', '时', '分', '秒'] as const;

/** How many columns a `timeType` keeps. */
export function columnCount(timeType: unknown): number {
  switch (timeType) {
    case 'y':
      return 1;
    case 'm':
      return 2;
    case 'd':
      return 3;
    case 'h':
      return 4;
    case 'mi':
      return 5;
    default:
      return 6;
  }
}

/** A limit as the descriptors give it: a list of year, month, day, hour, minute, second, or a year. */
export type TimeLimit = readonly number[] | number | null | undefined;

export const limitParts = (limit: TimeLimit): number[] | null => {
  if (limit === null || limit === undefined) return null;
  const parts = typeof limit === 'number' ? [limit] : [...limit];
  return parts.every((part) => Number.isFinite(part)) && parts.length > 0 ? parts.map(Number) : null;
};

/** The years the first column offers, both ends included. */
export function yearRange(startTime: TimeLimit, endTime: TimeLimit, length: unknown): [number, number] {
  const start = limitParts(startTime);
  const end = limitParts(endTime);
  const years = typeof length === 'number' && Number.isFinite(length) ? length : null;
  const startYear = start?.[0];
  const endYear = end?.[0];
  if (startYear !== undefined) {
    if (years !== null) return [startYear, startYear + years];
    if (endYear !== undefined) return [startYear, endYear];
    return [startYear, startYear + 50];
  }
  if (endYear !== undefined && years !== null) return [endYear - years, endYear];
  return [1980, 2030];
}

export type TimeColumns = { values: number[][]; count: number };

export function timeColumns(count: number, [from, to]: [number, number]): number[][] {
  const range = (a: number, b: number) => Array.from({ length: Math.max(0, b - a + 1) }, (_, i) => a + i);
  return [range(from, to), range(1, 12), range(1, 31), range(0, 23), range(0, 59), range(0, 59)].slice(
    0,
    count,
  );
}

/** The six numbers a `select` stands for: a text read by position, or a list in order. */
export function parseSelect(select: unknown): number[] | null {
  if (Array.isArray(select)) {
    if (select.length === 0) return null;
    return Array.from({ length: 6 }, (_, i) => Number(select[i]) || 0);
  }
  if (typeof select === 'string' && select !== '') {
    const at = (from: number, to: number) => Number.parseInt(select.slice(from, to), 10) || 0;
    return [at(0, 4), at(5, 7), at(8, 10), at(11, 13), at(14, 16), at(17, 19)];
  }
  return null;
}

export const appStartedParts = (): number[] => partsOf(APP_STARTED);

export const partsOf = (date: Date): number[] => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
  date.getSeconds(),
];

/** The wheel position of each value: the value's entry, or the nearest end when it is outside. */
export function indexesOf(values: readonly number[], columns: readonly (readonly number[])[]): number[] {
  return columns.map((column, i) => {
    const value = values[i] ?? 0;
    const at = column.indexOf(value);
    if (at >= 0) return at;
    const first = column[0] ?? 0;
    return value < first ? 0 : Math.max(0, column.length - 1);
  });
}

export type LimitResult = { values: number[]; raised: boolean; lowered: boolean };

/** Keeps the day within its month: no 31 February, whatever the limits. */
function keepDayInMonth(values: number[]): void {
  if (values.length < 3) return;
  const [year = 0, month = 1, day = 1] = values;
  const last = daysInMonth(year, month);
  if (day > last) values[2] = last;
}

function bound(values: number[], limit: number[], direction: 1 | -1): boolean {
  let moved = false;
  for (let column = 0; column < values.length; column += 1) {
    const wall = limit[column];
    const value = values[column];
    if (wall === undefined || value === undefined) break;
    const beyond = direction === 1 ? value < wall : value > wall;
    if (beyond) {
      values[column] = wall;
      moved = true;
    } else if (value !== wall) break;
  }
  return moved;
}

/**
 * The limits while the wheels turn: a time before `startTime` is raised to it, one after `endTime`
 * lowered to it, column by column from the year down.
 */
export function applyLimits(
  chosen: readonly number[],
  startTime: TimeLimit,
  endTime: TimeLimit,
): LimitResult {
  const values = [...chosen];
  keepDayInMonth(values);
  const start = limitParts(startTime);
  const end = limitParts(endTime);
  const raised = start ? bound(values, start, 1) : false;
  keepDayInMonth(values);
  const lowered = end ? bound(values, end, -1) : false;
  keepDayInMonth(values);
  return { values, raised, lowered };
}

const pad2 = (n: number): string => (n < 10 && n >= 0 ? `0${n}` : String(n));

/** The value a confirmed "comTime" wheel reports: the format filled in, or the list of numbers. */
export function formatTime(values: readonly number[], format: unknown): string | number[] {
  if (typeof format !== 'string' || format === '') return [...values];
  const tokens = ['YY', 'MM', 'DD', 'HH', 'mm', 'SS'];
  let text = format;
  values.forEach((value, i) => {
    const token = tokens[i];
    if (token) text = text.replace(token, pad2(value));
  });
  return text;
}
