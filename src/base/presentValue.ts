// Ids and names read from replies as the screens show, compare and send them.
import { presentText } from '../models/jsonRules';

/**
 * A value as the screens use it: none, the text "null" (the reading rules' form of an absent value)
 * and the empty text are all no value; a number is taken as its text.
 */
export function presentValue(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = presentText(String(value));
  return text === '' ? null : text;
}

/** Whether two ids name the same record: both present and equal as texts (absent ids match nothing). */
export function sameId(a: string | number | null | undefined, b: string | number | null | undefined): boolean {
  const left = presentValue(a);
  return left !== null && left === presentValue(b);
}
