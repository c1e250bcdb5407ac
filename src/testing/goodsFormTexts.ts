// Test cases shared by the goods forms' rules: the texts a price, cost or stock field can hold, with
// the number each reads as (null: none) under the grammar of the form, and the category ids a form
// can hold. The forms' own tests run these through their checks and rows, so that one rule written
// in several forms is pinned by one list. Nothing in the module imports it.
import { expect, it } from 'vitest';
import { DECIMAL_TEXT_CASES } from './decimalTexts';

export type NumberText = [text: string | null, value: number | null];

/** Under the editors' strict decimal grammar: the grammar's own texts, a zero with a fraction (as a price is stored), and an empty field. */
export const STRICT_TEXTS: NumberText[] = [...DECIMAL_TEXT_CASES.map(([text, , , value]): NumberText => [text, value]), ['0.00', 0], [null, null]];

/** Under the bulk forms' wider grammar: a sign, an exponent and blanks around the number are taken. */
export const SIGNED_TEXTS: NumberText[] = [
  ['12.5', 12.5],
  ['8', 8],
  // As the keypad makes them.
  ['12.', 12],
  ['.5', 0.5],
  ['0.10', 0.1],
  ['007', 7],
  ['0', 0],
  ['0.00', 0],
  ['-0', -0],
  ['-3', -3],
  [' 4 ', 4],
  ['1e3', 1000],
  ['', null],
  ['.', null],
  ['1.2.3', null],
  ['0x10', null],
  ['Infinity', null],
  ['abc', null],
  [null, null],
];

/** Whether a number read from a field passes a form's number check: a number other than 0. */
export const passesNumberCheck = (value: number | null): boolean => value !== null && value !== 0;

/** A value a form's field can hold, and whether the field's check lets it pass. */
export type FieldCase = [value: string | null, passes: boolean];

/** The texts as a number field's check takes them: those that read as a number other than 0 pass. */
export const numberChecks = (texts: NumberText[]): FieldCase[] => texts.map(([text, value]) => [text, passesNumberCheck(value)]);

/**
 * Runs a form's `check` over the `filled` form with each case as the value of `field`: the check
 * lets those pass that are marked so, and stops at `message` for the others.
 */
export function itChecksField<F extends object>(check: (form: F) => string | null, filled: F, field: keyof F & string, message: string, cases: FieldCase[]): void {
  it.each(cases)(`${field} %j passes: %s`, (value, passes) => {
    expect(check({ ...filled, [field]: value })).toBe(passes ? null : message);
  });
}

/** Whether a number read from a field is a price a form takes: a number above 0. */
export const isPrice = (value: number | null): boolean => value !== null && value > 0;

/** The price row of a form: the price as typed while it reads as a number above 0, else the prompt. */
export const priceRowFor = (text: string | null, value: number | null): string => (isPrice(value) ? `￥${text}` : '输入商品价格');

/** A category id a form can hold, and whether it names a category ("null", as replies write none, does not). */
export const CATEGORY_IDS: Array<[id: string | null, named: boolean]> = [
  ['305', true],
  ['0', true],
  ['', false],
  ['null', false],
  [null, false],
];
