/*
 * Types into two small controlled fields and reads back what the DOM input shows, not just what
 * the state holds. One field strips what it does not want and keeps the rest through `keptText`;
 * the other takes an edit whole or refuses it whole through `takeTyped`, with a toast. Each test
 * first enters a valid text, so that the edit under test has a previous one to fall back on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { recordToasts } from '../testing/testTransport';
import { DECIMAL_CHARS, DIGIT_CHARS, keptText, takeTyped, type FieldChars } from './keptText';

/** A field that keeps digits only, as the number fields do. */
function DigitsField() {
  const [text, setText] = useState('');
  return <input aria-label="库存" value={text} onChange={(e) => setText(keptText(e.target, e.target.value.replace(/\D/g, '')))} />;
}

describe('a filtering field', () => {
  // In the first row "12a" is kept as "12", equal to the state already held. No state change
  // redraws the field, so `keptText` itself must write the value back.
  it.each([
    ['a refused keystroke that leaves the kept text as it was', '12a', '12'],
    ['a keystroke whose kept text differs', '1b3', '13'],
    ['a kept keystroke', '123', '123'],
  ])('shows what it keeps after %s', (_what, typed, shown) => {
    render(<DigitsField />);
    const field = screen.getByRole('textbox', { name: '库存' }) as HTMLInputElement;
    fireEvent.input(field, { target: { value: '12' } });
    fireEvent.input(field, { target: { value: typed } });
    expect(field.value).toBe(shown);
  });
});

/** A field with a character rule, as the amount, stock and shelf-life fields are. */
function RuleField({ chars }: { chars: FieldChars }) {
  // The state is passed as the previous text, the one a refused edit returns to.
  const [text, setText] = useState('');
  return <input aria-label="数量" value={text} onChange={(e) => setText(takeTyped(e.target, e.target.value, text, chars))} />;
}

describe('a field with a character rule', () => {
  // A null message means the edit is taken. "1.5" in a digits field leaves the earlier "1", not
  // "15": refused characters are not stripped out.
  it.each<[string, FieldChars, string, string | null]>([
    ['digits', DIGIT_CHARS, '123', null],
    ['digits', DIGIT_CHARS, '1.5', '只能输入整数'],
    ['digits', DIGIT_CHARS, '-5', '只能输入整数'],
    ['digits', DIGIT_CHARS, ' 3 ', '只能输入整数'],
    ['digits', DIGIT_CHARS, '１２', '只能输入整数'],
    ['decimals', DECIMAL_CHARS, '12.5', null],
    ['decimals', DECIMAL_CHARS, '1a2.-3 ', '只能输入数字和小数点'],
  ])('of %s, given %j, takes it whole or keeps what it held and says why: %s', (_kind, chars, typed, message) => {
    const { toasts } = recordToasts();
    render(<RuleField chars={chars} />);
    const field = screen.getByRole('textbox', { name: '数量' }) as HTMLInputElement;
    // "1" is valid under both rules, so it raises no toast and the list below holds the second
    // edit's message alone.
    fireEvent.input(field, { target: { value: '1' } });
    fireEvent.input(field, { target: { value: typed } });
    expect(field.value).toBe(message === null ? typed : '1');
    expect(toasts).toEqual(message === null ? [] : [message]);
    vi.restoreAllMocks();
  });
});
