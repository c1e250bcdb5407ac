// The production date and shelf life of a goods: how the stored values prefill the page and how the
// date is written back.
import { formatDateTime, parseLocalDateTime } from '../../base/dates';

/** Units of the shelf life, in the order the page shows them. */
export const LIMIT_UNITS = [
  { label: '天', value: 'day' },
  { label: '月', value: 'month' },
  { label: '年', value: 'year' },
] as const;

/** The date picker's wheels run from 1 January 1970 to 1 January 2100, local midnight. */
export function earliestDate(): Date {
  return new Date(1970, 0, 1);
}

export function latestDate(): Date {
  return new Date(2100, 0, 1);
}

/** The stored production date as a local day: padded or not, with or without a time; else none. */
export function readGenerateDate(text: string | null | undefined): Date | null {
  const date = parseLocalDateTime(text);
  if (!date) return null;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The production date as the page shows and sends it: 5 March 2021 is "2021-3-5". */
export function generateDateText(date: Date): string {
  return formatDateTime(date, 'yyyy-M-d');
}

/** The day the date picker starts at, within its wheels. */
export function pickerStart(date: Date): Date {
  const earliest = earliestDate();
  const latest = latestDate();
  if (date.getTime() < earliest.getTime()) return earliest;
  if (date.getTime() > latest.getTime()) return latest;
  return date;
}

/** The shelf-life field's first text: the stored text when it is a whole number above 0, else empty. */
export function initialLimitDays(limitDays: string | null | undefined): string {
  if (typeof limitDays !== 'string' || !/^[+-]?\d+$/.test(limitDays)) return '';
  return Number(limitDays) > 0 ? limitDays : '';
}

/** The stored unit, or "day" when there is none; an unknown unit stays as it is. */
export function initialLimitUnit(unit: string | null | undefined): string {
  return unit ? unit : 'day';
}


/** The first check the page fails, as its message, or null. */
export function extraCheck(date: Date | null, limitDays: string): string | null {
  if (!date) return '请输入商品生产日期';
  if (limitDays === '' || !/[1-9]/.test(limitDays)) return '请输入商品保质期';
  return null;
}
