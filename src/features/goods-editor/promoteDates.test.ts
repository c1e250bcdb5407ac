/*
 * Checks the promotion date rules against a fixed clock, so that results do not depend on the day
 * the tests run. The start and end rules are tried alone first, then together with the price in
 * the save check, where the first failing rule decides the message. The last group reads stored
 * date texts and turns them back into the day that is sent.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimal } from '../../base/decimal';
import { isPrice, STRICT_TEXTS } from '../../testing/goodsFormTexts';
import {
  checkEndTime,
  checkPromoteSave,
  checkStartTime,
  END_MISSING,
  END_NOT_AFTER_NOW,
  END_NOT_AFTER_START,
  PRICE_INVALID,
  promoteDateForSave,
  promoteDayText,
  readStoredPromotion,
  START_AFTER_END,
  START_FIRST,
} from './promoteDates';

/** The fixed clock of these cases: 15 June 2024, 14:30 local time. */
const NOW = new Date(2024, 5, 15, 14, 30);
/**
 * Takes the month as 1 to 12 and shifts it to the zero-based month of `Date`. The result stands at
 * 00:00 local time, like a picked day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const TODAY = day(2024, 6, 15);
const TOMORROW = day(2024, 6, 16);
const YESTERDAY = day(2024, 6, 14);

describe('start rule', () => {
  it.each([
    ['any start without an end', day(2030, 1, 1), null, null],
    ['a start in the past', day(2001, 1, 1), TOMORROW, null],
    ['a start on the end day', TOMORROW, TOMORROW, null],
    ['a start after the end', day(2024, 6, 17), TOMORROW, START_AFTER_END],
  ])('%s', (_name, date, end, message) => {
    // This rule knows no clock, so a start in 2001 passes. An end on the same day passes here too
    // and is left to the end rule.
    expect(checkStartTime(date, end)).toBe(message);
  });
});

describe('end rule', () => {
  it.each([
    ['no start', TOMORROW, null, START_FIRST],
    ['no start and no end', null, null, START_FIRST],
    ['a start and no end', null, YESTERDAY, END_MISSING],
    ['today as the end day', TODAY, YESTERDAY, END_NOT_AFTER_NOW],
    ['an end in the past, before the start too', YESTERDAY, TOMORROW, END_NOT_AFTER_NOW],
    ['tomorrow after a start today', TOMORROW, TODAY, null],
    ['an end on the start day', TOMORROW, TOMORROW, END_NOT_AFTER_START],
    ['an end before the start', TOMORROW, day(2024, 6, 20), END_NOT_AFTER_START],
    ['an end a year on', day(2025, 6, 15), day(2024, 1, 1), null],
  ])('%s', (_name, date, start, message) => {
    // The clock is compared before the start: yesterday with a start tomorrow breaks both tests
    // and reports the first. Today fails because its 00:00 lies before 14:30.
    expect(checkEndTime(date, start, NOW)).toBe(message);
  });
});

describe('save of a promotion', () => {
  it.each([
    ['nothing chosen', null, null, '5', START_FIRST],
    ['a start without an end', TODAY, null, '5', END_MISSING],
    ['a start after the end', day(2024, 7, 1), TOMORROW, '5', START_AFTER_END],
    ['an end that has passed', day(2021, 3, 1), day(2021, 3, 31), '5', END_NOT_AFTER_NOW],
    ['a start moved onto the end day', TOMORROW, TOMORROW, '5', END_NOT_AFTER_START],
  ])('%s', (_name, start, end, price, message) => {
    // The price 5 is valid throughout, so each message comes from a date rule. With start and end
    // both tomorrow, the start rule lets the equal days through and the end rule stops them.
    expect(checkPromoteSave(start, end, price, NOW, parseDecimal)).toBe(message);
  });

  it.each(STRICT_TEXTS)('with valid days, a price of %j (read as %s) is checked', (price, value) => {
    // Both days pass here, which is needed for the price to be looked at at all, since it is
    // checked last.
    expect(checkPromoteSave(TODAY, TOMORROW, price, NOW, parseDecimal)).toBe(isPrice(value) ? null : PRICE_INVALID);
  });
});

describe('stored promotion dates', () => {
  it.each([
    ['a day and a time', '2021-03-01 10:00:00', '2021-03-31 10:00:00', day(2021, 3, 1).getTime() + 10 * 3600e3, new Date(2021, 2, 31, 10).getTime(), '2021-03-01 10:00:00', '2021-03-31 10:00:00'],
    ['days only', '2021-03-01', '2021-03-31', day(2021, 3, 1).getTime(), day(2021, 3, 31).getTime(), '2021-03-01', '2021-03-31'],
    ['no promotion', '', '', null, null, '', ''],
    ['the text "null"', 'null', 'null', null, null, '', ''],
    ['an end without a start', '', '2021-03-31', null, null, '', ''],
    ['a start that is no date', '2021-02-30', '2021-03-31', null, null, '', ''],
    ['an end that is no date', '2021-03-01', 'soon', day(2021, 3, 1).getTime(), null, '2021-03-01', ''],
  ])('%s', (_name, startText, endText, start, end, keptStart, keptEnd) => {
    // The end is read only when the start is a real date, so a valid end without one is dropped.
    // The reverse does not hold: an end of "soon" leaves the start in place.
    const p = readStoredPromotion(startText, endText);
    expect(p.start?.getTime() ?? null).toBe(start);
    expect(p.end?.getTime() ?? null).toBe(end);
    expect([p.startText, p.endText]).toEqual([keptStart, keptEnd]);
  });

  it.each([
    ['2021-03-01 10:00:00', '2021-03-01'],
    ['2021-03-01', '2021-03-01'],
    ['', ''],
    [null, ''],
    ['null', ''],
    ['2021-02-30', ''],
  ])('%j is sent as %j', (text, sent) => {
    // "2021-02-30" has the right pattern but names no real day, so it is sent as empty instead of
    // rolling over into March.
    expect(promoteDateForSave(text)).toBe(sent);
  });

  it('a picked day is written with two-digit month and day', () => {
    expect(promoteDayText(day(2021, 3, 5))).toBe('2021-03-05');
  });
});
