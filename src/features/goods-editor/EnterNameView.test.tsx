/*
 * Renders the name field, edits its textarea and compares what the user sees (text, caret,
 * counter, message) with what the owner hears through `onChanged`. The cases follow an edit along
 * its two ways through the view: judged at once when typed or pasted, or judged at the end of an
 * input method's composition. A refused edit must leave the earlier text in place and show the
 * limit message. The second group covers the text given by the owner, which enters the field
 * without being reported.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpScreenTests } from '../../testing/screenTest';
import { withStylesheets } from '../../testing/stylesheets';
import { EnterNameView, NAME_LIMIT_TEXT, nameLength, takesNameEdit } from './EnterNameView';

const { toasts } = setUpScreenTests();
withStylesheets('features/goods-editor/goodsEditor.css');

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const counter = () => screen.getByTestId('name-counter').textContent;
/**
 * Two different halves of 30, so the caret position 30 is the seam and a lost or misplaced
 * character shows in the comparison.
 */
const full = '好'.repeat(30) + '果'.repeat(30);

describe('name field limit and counter', () => {
  it('counts typed characters out of 60 and reports each edit', async () => {
    const onChanged = vi.fn();
    render(<EnterNameView onChanged={onChanged} />);
    expect(counter()).toBe('0/60');
    expect(field().placeholder).toBe('请输入商品名称');
    await userEvent.type(field(), '苹果');
    expect(counter()).toBe('2/60');
    expect(onChanged).toHaveBeenLastCalledWith('苹果');
    expect(toasts).toEqual([]);
  });

  it('a character typed in the middle of 60 is refused with a message: the text and the caret stay', async () => {
    const onChanged = vi.fn();
    render(<EnterNameView initialText={full} onChanged={onChanged} />);
    field().focus();
    field().setSelectionRange(30, 30);
    // The field briefly holds 61 characters with the caret at 31; the refusal puts the caret at 31
    // - (61 - 60) = 30. Without that step it would not stay at the place of the edit.
    await userEvent.keyboard('X');
    expect(field().value).toBe(full);
    expect(field().selectionStart).toBe(30);
    expect(counter()).toBe('60/60');
    expect(onChanged).not.toHaveBeenCalled();
    expect(toasts).toEqual([NAME_LIMIT_TEXT]);
    // An edit that keeps the text within the limit is taken.
    await userEvent.keyboard('{Backspace}X');
    // Backspace at 30 removes the last 好 and leaves 59, so X fits as the 60th. This result also
    // depends on the caret having stayed at 30.
    expect(field().value).toBe(`${'好'.repeat(29)}X${'果'.repeat(30)}`);
    expect(onChanged).toHaveBeenLastCalledWith(field().value);
  });

  // The second case is 1 + 59 + 1 = 61 characters. None of the refused texts is cut down to fit:
  // the field goes back to what it held.
  it.each([
    ['a pasted text of 70 characters into an empty field', '', 'x'.repeat(70), ''],
    ['a paste that would pass the limit by one', 'ab', `a${'x'.repeat(59)}b`, 'ab'],
    ['characters outside the basic plane count once: 61 of them', '', '🍎'.repeat(61), ''],
  ])('%s is refused whole, with a message', (_label, before, typed, kept) => {
    const onChanged = vi.fn();
    render(<EnterNameView onChanged={onChanged} />);
    if (before) fireEvent.change(field(), { target: { value: before } });
    // Putting `before` in is itself a reported edit, so that call is cleared before the refused
    // one is judged.
    onChanged.mockClear();
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(kept);
    expect(counter()).toBe(`${nameLength(kept)}/60`);
    expect(onChanged).not.toHaveBeenCalled();
    expect(toasts).toEqual([NAME_LIMIT_TEXT]);
  });

  // The 60 emoji take 120 UTF-16 units, so a limit based on `length` would wrongly refuse them.
  it.each([
    ['exactly 60 characters', '好'.repeat(60)],
    ['60 characters outside the basic plane', '🍎'.repeat(60)],
  ])('%s are taken', (_label, typed) => {
    const onChanged = vi.fn();
    render(<EnterNameView onChanged={onChanged} />);
    fireEvent.change(field(), { target: { value: typed } });
    expect(field().value).toBe(typed);
    expect(counter()).toBe('60/60');
    expect(onChanged).toHaveBeenLastCalledWith(typed);
    expect(toasts).toEqual([]);
  });

  it('a name given longer than the limit may be shortened, never lengthened', () => {
    // 64 is still past 60, but it is shorter than 65; otherwise the user could not work an
    // overlong name down step by step.
    expect(takesNameEdit('x'.repeat(65), 'x'.repeat(64))).toBe(true);
    expect(takesNameEdit('x'.repeat(65), 'x'.repeat(66))).toBe(false);
    expect(takesNameEdit('', 'x'.repeat(60))).toBe(true);
    expect(nameLength('🍎a')).toBe(2);
  });

  it('a composition is judged when it ends: past the limit, the text from before it comes back', () => {
    const onChanged = vi.fn();
    render(<EnterNameView initialText={'好'.repeat(58)} onChanged={onChanged} />);
    fireEvent.compositionStart(field());
    // The input method's letters show while it composes, also past the limit.
    fireEvent.change(field(), { target: { value: `${'好'.repeat(58)}zh` } });
    // 58 + 4 = 62 characters: during a composition the handler neither takes nor refuses this, so
    // no message may appear yet.
    fireEvent.change(field(), { target: { value: `${'好'.repeat(58)}zhon` } });
    expect(field().value).toBe(`${'好'.repeat(58)}zhon`);
    expect(toasts).toEqual([]);
    // 58 + 3 = 61, one too many once the composition ends.
    fireEvent.change(field(), { target: { value: `${'好'.repeat(58)}中国人` } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe('好'.repeat(58));
    // The 60-character text ending in "zh" was already reported during the composition, so the
    // owner must be told the restored text too, or it would keep the letters.
    expect(onChanged).toHaveBeenLastCalledWith('好'.repeat(58));
    expect(toasts).toEqual([NAME_LIMIT_TEXT]);

    // A second composition starts from the restored 58; two more characters make exactly 60, and
    // the message list does not grow.
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: `${'好'.repeat(58)}中国` } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe(`${'好'.repeat(58)}中国`);
    expect(onChanged).toHaveBeenLastCalledWith(`${'好'.repeat(58)}中国`);
    expect(toasts).toEqual([NAME_LIMIT_TEXT]);
  });

  it('shows the given hint', () => {
    render(<EnterNameView nameHint="请输入货品名称" />);
    expect(field().placeholder).toBe('请输入货品名称');
  });

  it('read-only: takes no input and looks it', async () => {
    const onChanged = vi.fn();
    render(<EnterNameView initialText="红富士" readOnly onChanged={onChanged} />);
    await userEvent.type(field(), '苹果');
    expect(field().value).toBe('红富士');
    expect(onChanged).not.toHaveBeenCalled();
    // A transparent caret, read as a computed style, so the check rests on the stylesheet and not
    // just on the class name.
    expect(getComputedStyle(field()).caretColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('name field initial text', () => {
  it('fills from the initial text without reporting, caret at the end', () => {
    const onChanged = vi.fn();
    render(<EnterNameView initialText="红富士苹果" onChanged={onChanged} />);
    expect(field().value).toBe('红富士苹果');
    // The caret is set after the text is in the field: five characters, so position 5.
    expect(field().selectionStart).toBe(5);
    expect(counter()).toBe('5/60');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes a text first given at a later rebuild once, over what was typed, and ignores later ones', () => {
    const onChanged = vi.fn();
    // An empty string does not count as given, so the one chance to take the owner's text is still
    // open afterwards.
    const { rerender } = render(<EnterNameView initialText="" onChanged={onChanged} />);
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: '手打' } });
    rerender(<EnterNameView initialText="香蕉" onChanged={onChanged} />);
    expect(field().value).toBe('香蕉');
    rerender(<EnterNameView initialText="橙子" onChanged={onChanged} />);
    expect(field().value).toBe('香蕉');
    // The one call is for "手打"; replacing it with "香蕉" is not reported.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
