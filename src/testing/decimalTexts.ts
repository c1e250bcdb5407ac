// Test cases of the editors' number texts: one table for the grammar's own tests and for the fields
// that take its texts (the quick price and stock dialogs), so that they are checked on the same texts.
// Nothing in the module imports it.

/** A text; whether it is a decimal of the editors' grammar; whether it is digits only; its value; its written form. */
export type DecimalTextCase = [text: string, decimal: boolean, digits: boolean, value: number | null, written: string | null];

export const DECIMAL_TEXT_CASES: DecimalTextCase[] = [
  ['12', true, true, 12, '12'],
  ['120', true, true, 120, '120'],
  ['12.', true, false, 12, '12'],
  ['.5', true, false, 0.5, '0.5'],
  ['12.5', true, false, 12.5, '12.5'],
  ['1.5', true, false, 1.5, '1.5'],
  ['0.50', true, false, 0.5, '0.50'],
  ['9.90', true, false, 9.9, '9.90'],
  ['007', true, true, 7, '7'],
  ['00.5', true, false, 0.5, '0.5'],
  ['0', true, true, 0, '0'],
  ['12345678901234567890.123', true, false, Number('12345678901234567890.123'), '12345678901234567890.123'],
  // Not numbers: neither a decimal nor digits, no value, no written form.
  ...['', '.', '..', '1.2.3', '0x10', 'Infinity', '-1', '+1', ' 1', '1 ', '1e3', '１２'].map((text): DecimalTextCase => [text, false, false, null, null]),
];
