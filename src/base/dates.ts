// Date texts of the back-end, read by their pattern as local days and times. `new Date(text)` is
// never used: engines read "2021-03-05" as UTC midnight and "2021-3-5" as they please, which moves
// a stored day by one in time zones west of UTC.

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A stored date, with or without a time, as a local Date. "2021-03-05", "2021-3-5", "2021/03/05",
 * followed by an optional " HH:mm" or " HH:mm:ss". Absent, "null", "", "0000-00-00", an impossible
 * day or time ("2021-02-30", "25:00") and anything else unreadable are no date.
 */
export function parseLocalDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  if (year < 1 || month < 1 || month > 12 || day < 1) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second, 0);
  // Years below 100 are taken as 19xx by the constructor.
  date.setFullYear(year);
  // No roll-over: 2021-02-30 is not 2021-03-02.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const TOKENS = /yyyy|MM|M|dd|d|HH|H|mm|ss/g;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * A local date written by a pattern: yyyy (year, 4 digits), MM / M (month, padded or not), dd / d
 * (day), HH / H (hour), mm (minute), ss (second). Any other character stands as it is.
 */
export function formatDateTime(date: Date, pattern: string): string {
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate(), 2);
      case 'd':
        return String(date.getDate());
      case 'HH':
        return pad(date.getHours(), 2);
      case 'H':
        return String(date.getHours());
      case 'mm':
        return pad(date.getMinutes(), 2);
      default:
        return pad(date.getSeconds(), 2);
    }
  });
}
