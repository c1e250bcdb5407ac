// The name card of the goods and product forms: a field of up to three lines and a counter of the
// characters typed out of 60. The view keeps the text; the owner hears every change.
import { useLayoutEffect, useRef, useState, type ChangeEvent } from 'react';
import { classNames } from '../../base/classNames';
import { charCount, withinLength } from '../../base/keptText';
import { toast } from '../../base/replyStatus';
import { WAITING_FIELD_CLASS } from '../../base/useFirstRead';
import './goodsEditor.css';

export interface EnterNameViewProps {
  /** The name put into the field once, the first time it is given and not empty. */
  initialText?: string | null;
  /** Shown while the field is empty; "请输入商品名称" when not given. */
  nameHint?: string | null;
  /** The whole text after each edit (not when the view puts `initialText` in). */
  onChanged?: (text: string) => void;
  /** The field takes no input, and looks it (grey, no caret): it waits for a read, or the goods exists. */
  readOnly?: boolean;
}

/** The most characters the field holds. */
export const NAME_LIMIT = 60;
export const DEFAULT_NAME_HINT = '请输入商品名称';
/** Said when an edit would take the name past the limit (the edit is refused). */
export const NAME_LIMIT_TEXT = `最多输入${NAME_LIMIT}个字`;

/** Characters as the user sees them: a character outside the basic plane counts once. */
export const nameLength = charCount;

/** Whether the field takes an edit from `before` to `after` (the shared length rule at 60). */
export function takesNameEdit(before: string, after: string, limit = NAME_LIMIT): boolean {
  return withinLength(before, after, limit);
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
  // The text the field last took, read by the handlers between redraws.
  const kept = useRef(text);
  kept.current = text;
  // While an input method composes, the text it shows is not the user's yet: it is judged when the
  // composition ends, against the text from before it began.
  const composingFrom = useRef<string | null>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    if (!caretToEnd) return;
    const el = field.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
    setCaretToEnd(false);
  }, [caretToEnd]);

  const take = (next: string) => {
    kept.current = next;
    setText(next);
    onChanged?.(next);
  };

  /** An edit past the limit is refused: the field shows the text from before it, caret where it was. */
  const refuse = (el: HTMLTextAreaElement, before: string) => {
    const caret = Math.max(0, Math.min(before.length, (el.selectionEnd ?? el.value.length) - (el.value.length - before.length)));
    el.value = before;
    el.setSelectionRange(caret, caret);
    if (before !== kept.current) take(before);
    toast(NAME_LIMIT_TEXT);
  };

  const judge = (el: HTMLTextAreaElement, before: string) => {
    if (el.value === kept.current) return;
    if (takesNameEdit(before, el.value)) take(el.value);
    else refuse(el, before);
  };

  const onInput = (e: ChangeEvent<HTMLTextAreaElement>) => {
    const el = e.target;
    if (composingFrom.current !== null) {
      // Keep up with the composition while it stays within the limit; past it, wait for its end.
      if (takesNameEdit(composingFrom.current, el.value)) take(el.value);
      return;
    }
    judge(el, kept.current);
  };

  return (
    <div data-testid="enter-name-view" className="ge-name-card">
      <textarea
        ref={field}
        value={text}
        onChange={onInput}
        onCompositionStart={() => {
          composingFrom.current = kept.current;
        }}
        onCompositionEnd={(e) => {
          const from = composingFrom.current ?? kept.current;
          composingFrom.current = null;
          judge(e.currentTarget, from);
        }}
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
