// Small readings shared by the specification screens.

/**
 * An id or name as the screens use it: a text read from a reply as "null" (the value was absent),
 * an empty text and none are all "no value".
 */
export function presentText(text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '' || text === 'null') return null;
  return text;
}

/** Whether two ids name the same record (compared as texts; an absent id matches nothing). */
export function sameId(a: string | null | undefined, b: string | null | undefined): boolean {
  const x = presentText(a);
  return x !== null && x === presentText(b);
}
