/*
 * Checks the date helpers both ways: stored texts go through `parseLocalDateTime` and are compared
 * part by part in local time, a fixed local Date goes through `formatDateTime`, and the last test
 * chains the two. The expectations hold local parts, not UTC texts or epoch numbers.
 */
import { describe, expect, it } from 'vitest';
import { formatDateTime, parseLocalDateTime } from './dates';

/**
 * The month is shifted to 1–12 so that the tables read like the texts. Null passes through, so a
 * failed read shows up as a mismatch instead of throwing.
 */
function parts(date: Date | null) {
  return date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
}

describe('reading stored date texts', () => {
  it.each([
    ['2021-03-05', [2021, 3, 5, 0, 0, 0]],
    ['2021-3-5', [2021, 3, 5, 0, 0, 0]],
    ['2021/03/05', [2021, 3, 5, 0, 0, 0]],
    ['2021-03-05 08:09', [2021, 3, 5, 8, 9, 0]],
    ['2021-3-5 23:59:59', [2021, 3, 5, 23, 59, 59]],
    ['2020-02-29', [2020, 2, 29, 0, 0, 0]],
    ['1970-01-01', [1970, 1, 1, 0, 0, 0]],
    [' 2021-03-05 ', [2021, 3, 5, 0, 0, 0]],
  ])('%j is a local day and time', (text, expected) => {
    expect(parts(parseLocalDateTime(text))).toEqual(expected);
  });

  // "2021-02-30" fits the pattern and the range checks; its roll-over to 2 March gives it away.
  // "20210305" already fails the pattern.
  it.each(['', 'null', '0000-00-00', '2021-02-30', '2021-13-01', '2021-00-10', '2019-02-29', '2021-03-05 24:00', '2021-03-05 12:60', '05-03-2021', '2021-03-05T', 'abc', '20210305'])(
    '%j is no date',
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );

  it.each([null, undefined])('%s is no date', (text) => {
    expect(parseLocalDateTime(text)).toBeNull();
  });
});

describe('writing dates', () => {
  // Month index 2 is March. Month, day and hour have one digit, so padded and unpadded tokens
  // write different texts.
  const date = new Date(2021, 2, 5, 7, 4, 9);
  it.each([
    ['yyyy-MM-dd', '2021-03-05'],
    ['yyyy-M-d', '2021-3-5'],
    ['yyyy-MM-dd HH:mm:ss', '2021-03-05 07:04:09'],
    ['yyyy年M月d日 H时', '2021年3月5日 7时'],
  ])('%j → %j', (pattern, text) => {
    expect(formatDateTime(date, pattern)).toBe(text);
  });

  it('writes back what it read, in the time zone of the device', () => {
    for (const text of ['2021-03-05 00:00:00', '1999-12-31 23:59:59']) {
      expect(formatDateTime(parseLocalDateTime(text) as Date, 'yyyy-MM-dd HH:mm:ss')).toBe(text);
    }
  });
});
