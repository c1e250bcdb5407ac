// The production date is a local day: these run under a zone west of UTC and one east of it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { extraCheck, generateDateText, initialLimitDays, initialLimitUnit, pickerStart, readGenerateDate } from './goodsExtraRules';

/**
 * Two zones, because a date text read as UTC goes wrong differently in each: "2021-03-05" would be
 * 4 March 19:00 in New York and 5 March 08:00 in Shanghai, where only the hour gives it away.
 */
const ZONES = [
  // Minutes behind UTC on 1 January, as getTimezoneOffset gives them.
  ['America/New_York', 300],
  ['Asia/Shanghai', -480],
] as const;

/**
 * Local parts with the month counted from 1. Hour and minute are included so that a case also
 * proves local midnight, and a null date stays null.
 */
const day = (date: Date | null) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];

describe.each(ZONES)('under %s', (zone, offset) => {
  // Read while the tests are collected, before any `beforeAll` has run, so both zone blocks
  // remember the setting the process started with.
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to a `process.env` key would store the text "undefined", so an unset
    // variable has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });

  // Proves that the switch took effect. Without it the cases below could pass in the machine's own
  // zone and say nothing about this one.
  it('runs in that zone', () => {
    expect(new Date(2021, 0, 1).getTimezoneOffset()).toBe(offset);
  });

  // Any time part is dropped, even 23:30. An impossible day gives null instead of rolling over: 30
  // February must not become 2 March.
  it.each<[string | null, number[] | null]>([
    ['2021-03-05', [2021, 3, 5, 0, 0]],
    ['2021-3-5', [2021, 3, 5, 0, 0]],
    ['2021-03-05 23:30:00', [2021, 3, 5, 0, 0]],
    ['2021-3-5 00:10', [2021, 3, 5, 0, 0]],
    ['2021-12-31', [2021, 12, 31, 0, 0]],
    ['1970-01-01', [1970, 1, 1, 0, 0]],
    ['2020-02-29', [2020, 2, 29, 0, 0]],
    ['2021-02-30', null],
    ['2021-13-01', null],
    ['0000-00-00', null],
    ['null', null],
    ['', null],
    [null, null],
    ['05/03/2021', null],
    ['yesterday', null],
  ])('the stored date %j is the local day %j', (text, expected) => {
    expect(day(readGenerateDate(text))).toEqual(expected);
  });

  it.each<[string, string]>([
    ['2021-03-05', '2021-3-5'],
    ['2021-12-20', '2021-12-20'],
    ['2021-3-5 23:59:59', '2021-3-5'],
    ['1970-01-01', '1970-1-1'],
  ])('%j is written back as %j', (stored, written) => {
    expect(generateDateText(readGenerateDate(stored)!)).toBe(written);
  });

  it('a day picked on the wheels is written without leading zeros', () => {
    expect(generateDateText(new Date(2021, 2, 5))).toBe('2021-3-5');
    expect(generateDateText(new Date(2021, 11, 20))).toBe('2021-12-20');
  });

  // Local days are made inside the test, once the zone is set.
  it.each<[[number, number, number], number[]]>([
    [[1969, 12, 31], [1970, 1, 1, 0, 0]],
    [[1900, 1, 1], [1970, 1, 1, 0, 0]],
    [[2100, 1, 2], [2100, 1, 1, 0, 0]],
    [[2021, 3, 5], [2021, 3, 5, 0, 0]],
    [[1970, 1, 1], [1970, 1, 1, 0, 0]],
    [[2100, 1, 1], [2100, 1, 1, 0, 0]],
  ])('the picker asked to start at %j starts at %j', ([y, m, d], expected) => {
    // The cases count months from 1 and Date counts from 0, hence `m - 1`. Days outside the wheels
    // move to the nearer end: 31 December 1969 starts at 1 January 1970, while both end days stay
    // as they are.
    expect(day(pickerStart(new Date(y, m - 1, d)))).toEqual(expected);
  });
});

describe('the shelf life', () => {
  // "-3" has the form of a whole number but is not above 0, whereas "1.5" and "abc" fail the form
  // itself. "007" comes back as stored because the text is returned, not its number.
  it.each<[string | null, string]>([
    ['15', '15'],
    ['007', '007'],
    ['0', ''],
    ['-3', ''],
    ['1.5', ''],
    ['null', ''],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('stored %j opens the field with %j', (stored, text) => {
    expect(initialLimitDays(stored)).toBe(text);
  });

  it.each<[string | null, string]>([
    ['month', 'month'],
    ['year', 'year'],
    ['', 'day'],
    [null, 'day'],
    ['week', 'week'],
  ])('stored unit %j opens as %j', (stored, unit) => {
    expect(initialLimitUnit(stored)).toBe(unit);
  });

  // `extraCheck` only asks whether a date is there, so these dates may be built in whatever zone
  // is set at collection. "000" fails for having no digit from 1 to 9.
  it.each<[Date | null, string, string | null]>([
    [null, '', '请输入商品生产日期'],
    [null, '15', '请输入商品生产日期'],
    [new Date(2021, 2, 5), '', '请输入商品保质期'],
    [new Date(2021, 2, 5), '0', '请输入商品保质期'],
    [new Date(2021, 2, 5), '000', '请输入商品保质期'],
    [new Date(2021, 2, 5), '007', null],
  ])('date %s and shelf life %j → %j', (date, limitDays, message) => {
    expect(extraCheck(date, limitDays)).toBe(message);
  });
});
