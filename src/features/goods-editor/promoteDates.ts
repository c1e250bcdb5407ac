// The date rules of a promotion: a start, and an end day that lies after both the start and the
// current moment. Picked days stand at 00:00 local time, so today can never be the end day.
import { formatDateTime, parseLocalDateTime } from '../../base/dates';

export const START_FIRST = '请先设置促销开始时间';
export const END_MISSING = '请设置促销结束时间';
export const START_AFTER_END = '促销开始时间须早于促销结束时间';
export const END_NOT_AFTER_NOW = '促销结束时间须晚于当前时间';
export const END_NOT_AFTER_START = '促销结束时间须晚于促销开始时间';

/** The earliest and latest days of the date picker. */
export const PICKER_MIN = new Date(1970, 0, 1);
export const PICKER_MAX = new Date(2100, 0, 1);

/** A chosen day as the rows show it and the promotion keeps it: 2021-03-05. */
export function promoteDayText(date: Date): string {
  return formatDateTime(date, 'yyyy-MM-dd');
}

/** A picked day at 00:00 local time. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The start rule: with an end chosen, the start may not lie after it. Null when it passes. */
export function checkStartTime(date: Date, end: Date | null): string | null {
  if (end && date.getTime() > end.getTime()) return START_AFTER_END;
  return null;
}

/** The end rule, first failing test speaking. Null when it passes. */
export function checkEndTime(date: Date | null, start: Date | null, now: Date): string | null {
  if (!start) return START_FIRST;
  if (!date) return END_MISSING;
  if (date.getTime() <= now.getTime()) return END_NOT_AFTER_NOW;
  if (date.getTime() <= start.getTime()) return END_NOT_AFTER_START;
  return null;
}

export interface StoredPromotion {
  start: Date | null;
  end: Date | null;
  /** The texts kept in the working copy: a text that is no date ("null", unreadable) is empty. */
  startText: string;
  endText: string;
}

/**
 * The promotion dates as the goods detail stores them ("2021-03-01" or "2021-03-01 10:00:00"), read
 * by their pattern as local times. No start (or one that is no date) means no dates at all.
 */
export function readStoredPromotion(startText: string | null | undefined, endText: string | null | undefined): StoredPromotion {
  const start = parseLocalDateTime(startText);
  const end = start ? parseLocalDateTime(endText) : null;
  return {
    start,
    end,
    startText: start ? (startText ?? '') : '',
    endText: end ? (endText ?? '') : '',
  };
}

/**
 * A stored promotion date as the price save sends it: the day before the first blank
 * ("2021-03-01 10:00:00" → "2021-03-01"); a text that is no date sends the empty text.
 */
export function promoteDateForSave(text: string | null | undefined): string {
  if (!text || parseLocalDateTime(text) === null) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

export const PRICE_INVALID = '请输入正确的信息';

/**
 * What "保存" of the promotion editor checks, in this order: the start rule, the end rule (a save
 * with no dates at all asks for the start first, a start without an end asks for the end), and a
 * promotion price above 0. Null when the promotion may be kept.
 */
export function checkPromoteSave(start: Date | null, end: Date | null, priceText: string | null | undefined, now: Date, parse: (text: string | null | undefined) => number | null): string | null {
  if (start) {
    const startRule = checkStartTime(start, end);
    if (startRule) return startRule;
  }
  const endRule = checkEndTime(end, start, now);
  if (endRule) return endRule;
  const price = parse(priceText);
  if (price === null || !(price > 0)) return PRICE_INVALID;
  return null;
}
