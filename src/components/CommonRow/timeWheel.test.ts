/*
 * Checks the date wheels' rules as plain data, from the columns offered, through reading a value
 * and finding its positions, to limiting and formatting the choice. Dates and limits are fixed
 * inputs, so no result depends on the day the tests run. Most rules are tables whose rows carry
 * both input and expected result.
 */
import { describe, expect, it } from 'vitest';
import {
  applyLimits,
  columnCount,
  dateWheel,
  daysInMonth,
  formatTime,
  indexesOf,
  parseSelect,
  timeColumns,
  yearRange,
} from './timeWheel';

describe('the "date" wheel', () => {
  it('offers 200 years back to this year and starts on today', () => {
    const wheel = dateWheel(new Date(2019, 2, 5));
    const columns = wheel.columnsFor(wheel.startIndexes);
    expect(columns[0]?.[0]).toBe('1819年');
    expect(columns[0]?.at(-1)).toBe('2019年');
    // These are positions, not date parts: 5 March 2019 gives [200, 2, 4], as the 201 years end at
    // index 200 and months and days count from zero.
    const [y = 0, m = 0, d = 0] = wheel.startIndexes;
    expect([columns[0]?.[y], columns[1]?.[m], columns[2]?.[d]].join('-')).toBe('2019年-3月-5日');
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
    const wheel = dateWheel(new Date(2024, 0, 1));
    const yearIndex = wheel.years.indexOf(year);
    // The wheel for 2024 reaches back to 1824, so 1900 sits at index 76 and its February column is
    // checked too; a year outside the wheel would skip this check.
    if (yearIndex >= 0) expect(wheel.columnsFor([yearIndex, month - 1, 0])[2]).toHaveLength(days);
  });
});

describe('the "comTime" wheel', () => {
  it.each([
    ['y', 1],
    ['m', 2],
    ['d', 3],
    ['h', 4],
    ['mi', 5],
    ['s', 6],
    [undefined, 6],
  ])('timeType %s keeps %i columns', (timeType, count) => {
    expect(columnCount(timeType)).toBe(count);
  });

  it.each([
    ['goods source: start now, 30 years', [2024, 5, 6, 10], undefined, 30, [2024, 2054]],
    ['one-click signing: end now, 10 years', undefined, [2024, 5, 6, 10, 30], 10, [2014, 2024]],
    ['account adjustment: from 1980, 50 years', [1980], undefined, 50, [1980, 2030]],
    ['start and end without length', [2020], [2025], undefined, [2020, 2025]],
    ['only a start', [2020], undefined, undefined, [2020, 2070]],
    ['no limits', undefined, undefined, undefined, [1980, 2030]],
    ['an end without length', undefined, [2024], undefined, [1980, 2030]],
  ] as const)('year range for %s', (_name, start, end, length, range) => {
    // A start year outranks an end year, and an end counts alone only with a length. Both ends are
    // included, so a length of 30 offers 31 years.
    expect(yearRange(start, end, length)).toEqual(range);
  });

  it('reads a text select by position and a list in order; an empty one is none', () => {
    // Text is cut at fixed positions, so the separator does not matter, and parts that are absent
    // become 0.
    expect(parseSelect('2024-05-06 08')).toEqual([2024, 5, 6, 8, 0, 0]);
    expect(parseSelect('2024/05/06')).toEqual([2024, 5, 6, 0, 0, 0]);
    expect(parseSelect([2024, 5, 6, 8, 30, 15])).toEqual([2024, 5, 6, 8, 30, 15]);
    expect(parseSelect('')).toBeNull();
    expect(parseSelect([])).toBeNull();
  });

  it('finds the wheel positions of a value, or the nearest end', () => {
    const columns = timeColumns(4, [2024, 2054]);
    expect(indexesOf([2024, 5, 6, 8], columns)).toEqual([0, 4, 5, 8]);
    // Values outside a column go to its nearest end: 1999 and month 0 to the first entry, day 40
    // to index 30, hour 30 to index 23.
    expect(indexesOf([1999, 0, 40, 30], columns)).toEqual([0, 0, 30, 23]);
  });

  const start = [2024, 5, 6, 10, 0, 0];
  const end = [2024, 5, 6, 10, 30, 0];
  it.each([
    [
      'an earlier hour of the start day is raised',
      [2024, 5, 6, 8],
      start,
      undefined,
      [2024, 5, 6, 10],
      'raised',
    ],
    ['hour 0 is raised too', [2024, 5, 6, 0], start, undefined, [2024, 5, 6, 10], 'raised'],
    ['a later day is free', [2024, 5, 7, 9], start, undefined, [2024, 5, 7, 9], null],
    [
      'an earlier month is raised, the day kept',
      [2024, 4, 20, 9],
      start,
      undefined,
      [2024, 5, 20, 9],
      'raised',
    ],
    [
      'a later minute of the end hour is lowered',
      [2024, 5, 6, 10, 45],
      undefined,
      end,
      [2024, 5, 6, 10, 30],
      'lowered',
    ],
    ['an earlier time under an end is free', [2024, 5, 6, 9, 59], undefined, end, [2024, 5, 6, 9, 59], null],
    [
      '31 in a 30-day month is 30, without a message',
      [2024, 6, 31, 9],
      start,
      undefined,
      [2024, 6, 30, 9],
      null,
    ],
    ['31 February without limits is its last day', [2023, 2, 31], undefined, undefined, [2023, 2, 28], null],
  ] as const)('%s', (_name, chosen, startTime, endTime, expected, moved) => {
    // Comparison runs from the year down and stops at the first part strictly inside the limit.
    // For [2024, 4, 20, 9] the month rises to 5, then day 20 is already past 6, so hour 9 stays.
    const result = applyLimits(chosen, startTime, endTime);
    expect(result.values).toEqual(expected);
    // Cutting the day to its month's length sets neither flag, so 31 June becoming 30 expects both
    // to be false.
    expect(result.raised).toBe(moved === 'raised');
    expect(result.lowered).toBe(moved === 'lowered');
  });

  it.each([
    [[2024, 5, 7, 9], 'YY-MM-DD HH', '2024-05-07 09'],
    [[2024, 5, 7, 9, 5], 'YY-MM-DD HH:mm', '2024-05-07 09:05'],
    [[1999, 12, 1], 'YY/MM/DD', '1999/12/01'],
    [[2024, 1, 2, 3, 4, 5], 'YY-MM-DD HH:mm:SS', '2024-01-02 03:04:05'],
    [[2024, 1, 2], 'YY-MM-DD HH', '2024-01-02 HH'],
  ])('fills %j into %s', (values, format, expected) => {
    // Tokens are filled in order, one per value, so three values leave `HH` standing in the last
    // row.
    expect(formatTime(values, format)).toBe(expected);
  });

  it('reports the numbers themselves without a format', () => {
    expect(formatTime([2024, 5], undefined)).toEqual([2024, 5]);
  });
});
