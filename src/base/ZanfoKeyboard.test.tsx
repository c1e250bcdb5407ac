/*
 * Exercises the price keypad at two levels: table tests call the pure rules for accepting a key,
 * loading an input and reporting a text, then rendered tests click real keys and check what the
 * owner hears. The rendered tests mostly go through a small owner component that feeds each
 * reported text back as the input, which shows when the keypad keeps its own text and when it
 * reloads. The typed text lives in one module variable, so it is cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyboardController, ZanfoKeyboard, acceptsKey, loadedText, reportedText, resetZanfoKeyboardForTests } from './ZanfoKeyboard';
import { withStylesheets } from '../testing/stylesheets';

// The dot's grey is in the keypad's stylesheet.
withStylesheets('base/keyboard.css');

beforeEach(() => resetZanfoKeyboardForTests());

describe('key rules', () => {
  // Typing from empty gives at most 13 whole digits, a dot and 2 decimals, 16 characters, so the
  // 17-character rows can only concern a text that was loaded rather than typed.
  it.each([
    ['', '5', true],
    ['', '0', false], // no leading zero
    ['', '.', true],
    ['12', '.', true],
    ['12.', '.', false], // one dot at most
    ['12.5', '3', true],
    ['12.53', '1', false], // two decimals at most
    ['12.53', '.', false],
    ['0', '0', true],
    ['1234567890123', '4', false], // 13 whole digits
    ['1234567890123', '.', true],
    ['1234567890123.', '4', true],
    ['123456789012', '3', true],
    ['12345678901234567', '.', false], // 17 characters with a dot
    ['1234567890123456.', '1', false], // a brought-in text of 17 characters
  ])('%j + %j accepted: %s', (text, key, ok) => {
    expect(acceptsKey(text, key)).toBe(ok);
  });
});

describe('loading an input', () => {
  // A text with a dot goes through Number, which drops trailing zeros: "12.50" becomes "12.5". A
  // whole result gets ".0" back, so "12.00" loads as "12.0" and has room for one more decimal.
  it.each([
    ['0.00', ''],
    ['0', ''],
    ['12.50', '12.5'],
    ['12.00', '12.0'],
    ['0.50', '0.5'],
    ['12', '12'],
    ['-3.5', ''],
    ['abc', ''],
    ['', ''],
    [null, ''],
  ])('%j loads as %j', (input, text) => {
    expect(loadedText(input)).toBe(text);
  });

  // A lone "." has no digit on either side and falls back to "0", while "12." and ".5" pass
  // unchanged.
  it.each([
    ['', '0'],
    ['.', '0'],
    ['12', '12'],
    ['12.', '12.'],
    ['.5', '.5'],
    ['12.0', '12.0'],
  ])('%j is reported as %j', (text, report) => {
    expect(reportedText(text)).toBe(report);
  });
});

/** The price sheet's way of using the keypad: two amounts, "下一项" toggles, the owner keeps the text. */
function Owner({ first = '0.00', second = '0.00', onChanged }: { first?: string; second?: string; onChanged: (t: string) => void }) {
  // The lazy initializer keeps one controller across renders, so the button and the keypad talk
  // through the same handle.
  const [controller] = useState(() => new KeyboardController());
  const [values, setValues] = useState([first, second]);
  const [index, setIndex] = useState(0);
  return (
    <div>
      <button onClick={() => { setIndex(1); controller.resetData(); }}>pick second</button>
      <span data-testid="value">{values[index]}</span>
      <ZanfoKeyboard
        input={values[index]}
        keyboardController={controller}
        onChanged={(t) => {
          onChanged(t);
          // Only the amount being edited is replaced; the other must stay intact for the reload
          // after a switch.
          setValues((v) => v.map((x, i) => (i === index ? t : x)));
        }}
        onCloseTap={() => onChanged('closed')}
        onNextTap={() => setIndex((i) => 1 - i)}
      />
    </div>
  );
}

/**
 * fireEvent flushes React's updates and effects after each click, so the keypad already holds the
 * new input when the next key arrives.
 */
const press = (...keys: string[]) => {
  for (const k of keys) fireEvent.click(screen.getByRole('button', { name: k }));
};

describe('the keypad', () => {
  it('a zero input starts empty: "0" is ignored, "5" reports "5"', () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    press('0');
    expect(onChanged).not.toHaveBeenCalled();
    press('5');
    expect(onChanged).toHaveBeenLastCalledWith('5');
  });

  it('12.50 continues as 12.5; a third decimal and a second dot are ignored; the dot greys out', () => {
    const onChanged = vi.fn();
    render(<Owner first="12.50" onChanged={onChanged} />);
    press('3');
    expect(onChanged).toHaveBeenLastCalledWith('12.53');
    press('4', '.');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '.' }).firstElementChild).toHaveStyle({ color: '#DDDDDD' });
  });

  // The owner passes "0" back as input after the dot, yet the keypad still holds "." because a new
  // input is not loaded without a reset.
  it('"." then "5" on an empty text reports "0" and then ".5"', () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    press('.', '5');
    expect(onChanged.mock.calls).toEqual([['0'], ['.5']]);
  });

  it('back on one character reports "0"; back on an empty text reports nothing', () => {
    const onChanged = vi.fn();
    render(<Owner onChanged={onChanged} />);
    press('7', '删除', '删除');
    expect(onChanged.mock.calls).toEqual([['7'], ['0']]);
  });

  // Close leaves the pending reset set, so "3" first loads the second "0.00" as empty and then
  // reports "3", not "883".
  it('after "下一项" the next digit starts from the other amount, even with a close in between', () => {
    const onChanged = vi.fn();
    render(<Owner first="0.00" second="0.00" onChanged={onChanged} />);
    press('8', '8', '下一项', '关闭', '3');
    expect(onChanged.mock.calls).toEqual([['8'], ['88'], ['closed'], ['3']]);
  });

  it('after resetData the back key deletes from the reloaded text', () => {
    const onChanged = vi.fn();
    render(<Owner first="0.00" second="45.5" onChanged={onChanged} />);
    press('9', '9');
    fireEvent.click(screen.getByText('pick second'));
    press('删除');
    expect(onChanged).toHaveBeenLastCalledWith('45.');
  });

  it('a keypad built with no input starts empty, not with another keypad\'s text', () => {
    const onChanged = vi.fn();
    const first = render(<Owner first="66" onChanged={vi.fn()} />);
    first.unmount();
    render(<ZanfoKeyboard keyboardController={new KeyboardController()} onChanged={onChanged} onCloseTap={vi.fn()} onNextTap={vi.fn()} />);
    press('删除');
    expect(onChanged).not.toHaveBeenCalled();
    press('1');
    expect(onChanged).toHaveBeenLastCalledWith('1');
  });

  it('resetData before a keypad is attached leaves the keypad attached later as it would be', () => {
    const controller = new KeyboardController();
    controller.resetData();
    const onChanged = vi.fn();
    render(<ZanfoKeyboard input="12" keyboardController={controller} onChanged={onChanged} onCloseTap={vi.fn()} onNextTap={vi.fn()} />);
    press('3');
    expect(onChanged).toHaveBeenLastCalledWith('123');
  });
});
