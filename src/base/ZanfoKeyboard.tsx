// The price keypad: digits, a dot, back, close and "下一项". It keeps the typed text and reports it
// after every change; showing it is the owner's business.
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { classNames } from './classNames';
import './keyboard.css';

export const KEYBOARD_CLOSE_ICON = 'assets/images/icon/icon_keyboard_close.png';
export const KEYBOARD_BACK_ICON = 'assets/images/icon/icon_keyboard_back.png';

/** The text being typed: one text for the whole process, shared by every keypad. */
let _strResult = '';

export function getKeyboardTextForTests(): string {
  return _strResult;
}

export function resetZanfoKeyboardForTests(text = ''): void {
  _strResult = text;
}

interface KeypadHandle {
  setReset(): void;
}

/** The handle through which the owner tells the keypad that it now edits another amount. */
export class KeyboardController {
  /** @internal the keypad attached last */
  _state: KeypadHandle | null = null;

  /** The next key that edits the text first reloads it from the keypad's `input`. */
  resetData(): void {
    this._state?.setReset();
  }
}

/** The text an input loads as: a positive amount continues, zero (or no number) starts empty. */
export function loadedText(input: string | null | undefined): string {
  if (input === null || input === undefined) return '';
  const trimmed = input.trim();
  const n = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(n) || n <= 0) return '';
  if (!input.includes('.')) return input;
  const s = String(n);
  return Number.isInteger(n) && !/e/i.test(s) ? `${s}.0` : s;
}

/** The text reported to the owner: the text itself when it reads as a decimal number, else "0". */
export function reportedText(text: string): string {
  return /^(\d+\.?\d*|\.\d+)$/.test(text) ? text : '0';
}

/** Whether `key` ("0".."9" or ".") may be appended to `text`. */
export function acceptsKey(text: string, key: string): boolean {
  const hasDot = text.includes('.');
  if (hasDot && key === '.') return false;
  if (hasDot && text.slice(text.indexOf('.') + 1).length >= 2) return false;
  if (text === '' && key === '0') return false;
  if ((hasDot || key === '.') && text.length >= 17) return false;
  if (key !== '.' && !hasDot && text.length >= 13) return false;
  return true;
}

export interface ZanfoKeyboardProps {
  input?: string | null;
  keyboardController: KeyboardController;
  onChanged: (text: string) => void;
  onCloseTap: () => void;
  onNextTap: () => void;
}

/** A key's face: white (digits), grey (close, back) or blue ("下一项"). */
type KeyTone = 'white' | 'grey' | 'next';

function Key({ onTap, tone, children, label }: { onTap: () => void; tone: KeyTone; children: ReactNode; label: string }) {
  return (
    <button type="button" className={`zanfo-key zanfo-key-${tone}`} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className="zanfo-key-row">{children}</div>;
}

export function ZanfoKeyboard({ input, keyboardController, onChanged, onCloseTap, onNextTap }: ZanfoKeyboardProps) {
  const reset = useRef(false);
  const latestInput = useRef(input);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    latestInput.current = input;
  });

  // First set-up: attach to the controller and load the text (empty without an input).
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    _strResult = loadedText(input);
  }
  useEffect(() => {
    const handle: KeypadHandle = {
      setReset: () => {
        reset.current = true;
      },
    };
    keyboardController._state = handle;
  }, [keyboardController]);

  const initInput = () => {
    reset.current = false;
    _strResult = loadedText(latestInput.current);
  };
  const report = () => {
    onChanged(reportedText(_strResult));
    redraw();
  };
  const enter = (key: string) => {
    if (reset.current) initInput();
    if (!acceptsKey(_strResult, key)) return;
    _strResult += key;
    report();
  };
  const back = () => {
    if (reset.current) initInput();
    if (_strResult === '') return;
    _strResult = _strResult.length === 1 ? '' : _strResult.slice(0, -1);
    report();
  };
  const sure = () => {
    onNextTap();
    reset.current = true;
  };

  const digit = (d: string) => (
    <Key key={d} onTap={() => enter(d)} tone="white" label={d}>
      <span className="zanfo-key-digit">{d}</span>
    </Key>
  );
  const hasDot = _strResult.includes('.');
  return (
    <div className="zanfo-keyboard" data-testid="zanfo-keyboard">
      <div className="zanfo-keyboard-digits">
        <Row>{['1', '2', '3'].map(digit)}</Row>
        <Row>{['4', '5', '6'].map(digit)}</Row>
        <Row>{['7', '8', '9'].map(digit)}</Row>
        <Row>
          <Key onTap={() => enter('.')} tone="white" label=".">
            {/* Greyed once the text has its point. */}
            <span className={classNames('zanfo-key-dot', hasDot && 'zanfo-key-dot-used')}>.</span>
          </Key>
          {digit('0')}
          <Key onTap={onCloseTap} tone="grey" label="关闭">
            <img src={KEYBOARD_CLOSE_ICON} width={30} height={30} alt="" draggable={false} />
          </Key>
        </Row>
      </div>
      <div className="zanfo-keyboard-side">
        <Row>
          <Key onTap={back} tone="grey" label="删除">
            <img src={KEYBOARD_BACK_ICON} width={30} height={30} alt="" draggable={false} />
          </Key>
        </Row>
        <Row>
          <Key onTap={sure} tone="next" label="下一项">
            <span className="zanfo-key-next-text">下一项</span>
          </Key>
        </Row>
      </div>
    </div>
  );
}
