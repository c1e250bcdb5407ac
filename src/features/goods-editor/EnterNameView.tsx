// The name card of the goods and product forms: a field of up to three lines and a counter of the
// characters typed out of 60. The view keeps the text; the owner hears every change.
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { classNames } from '../../base/classNames';
import { WAITING_FIELD_CLASS } from '../../base/useFirstRead';
import './goodsEditor.css';

export interface EnterNameViewProps {
  /** The name put into the field once, the first time it is given and not empty. */
  initialText?: string | null;
  /** Shown while the field is empty; "请输入商品名称" when not given. */
  nameHint?: string | null;
  /** The whole text after each edit (not when the view puts `initialText` in). */
  onChanged?: (text: string) => void;
  /** The field waits for the read that fills it: it takes no input, and looks it. */
  readOnly?: boolean;
}

/** The most characters the field holds. */
export const NAME_LIMIT = 60;
export const DEFAULT_NAME_HINT = '请输入商品名称';

/** Characters as the user sees them: a character outside the basic plane counts once. */
export function nameLength(text: string): number {
  return Array.from(text).length;
}

/** `text` cut to the limit. */
export function limitName(text: string, limit = NAME_LIMIT): string {
  const chars = Array.from(text);
  return chars.length <= limit ? text : chars.slice(0, limit).join('');
}

export function EnterNameView({ initialText, nameHint, onChanged, readOnly = false }: EnterNameViewProps) {
  const given = initialText != null && initialText !== '' ? initialText : null;
  const [text, setText] = useState(given ?? '');
  // Whether the owner's text has been taken; it is taken once, at the first showing or rebuild that brings it.
  const [taken, setTaken] = useState(given !== null);
  const [caretToEnd, setCaretToEnd] = useState(given !== null);
  if (!taken && given !== null) {
    setTaken(true);
    setText(given);
    setCaretToEnd(true);
  }
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    if (!caretToEnd) return;
    const el = field.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
    setCaretToEnd(false);
  }, [caretToEnd]);

  const onInput = (e: ChangeEvent<HTMLTextAreaElement>) => {
    // Longer input (typed or pasted) is cut at the limit.
    const next = nameLength(e.target.value) > NAME_LIMIT ? limitName(e.target.value) : e.target.value;
    setText(next);
    onChanged?.(next);
  };

  return (
    <div data-testid="enter-name-view" className="ge-name-card">
      <textarea
        ref={field}
        value={text}
        onChange={onInput}
        placeholder={nameHint ?? DEFAULT_NAME_HINT}
        rows={3}
        aria-label="商品名称"
        readOnly={readOnly}
        className={classNames('ge-name-field', readOnly && WAITING_FIELD_CLASS)}
      />
      <div className="ge-name-counter">
        <span data-testid="name-counter">{`${nameLength(text)}/${NAME_LIMIT}`}</span>
      </div>
    </div>
  );
}
