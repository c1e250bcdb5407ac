import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EnterNameView, limitName, nameLength } from './EnterNameView';

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;
const counter = () => screen.getByTestId('name-counter').textContent;

describe('name field limit and counter', () => {
  it('counts typed characters out of 60 and reports each edit', async () => {
    const onChanged = vi.fn();
    render(<EnterNameView onChanged={onChanged} />);
    expect(counter()).toBe('0/60');
    expect(field().placeholder).toBe('请输入商品名称');
    await userEvent.type(field(), '苹果');
    expect(counter()).toBe('2/60');
    expect(onChanged).toHaveBeenLastCalledWith('苹果');
  });

  it.each([
    ['a pasted text of 70 characters', 'x'.repeat(70), 'x'.repeat(60)],
    ['exactly 60 characters', '好'.repeat(60), '好'.repeat(60)],
    ['characters outside the basic plane count once', '🍎'.repeat(61), '🍎'.repeat(60)],
  ])('%s: the field holds at most 60', (_label, input, kept) => {
    const onChanged = vi.fn();
    render(<EnterNameView onChanged={onChanged} />);
    fireEvent.change(field(), { target: { value: input } });
    expect(field().value).toBe(kept);
    expect(counter()).toBe(`${nameLength(kept)}/60`);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('cuts by characters, not by code units', () => {
    expect(limitName('🍎'.repeat(3), 2)).toBe('🍎🍎');
    expect(nameLength('🍎a')).toBe(2);
  });

  it('shows the given hint', () => {
    render(<EnterNameView nameHint="请输入货品名称" />);
    expect(field().placeholder).toBe('请输入货品名称');
  });
});

describe('name field initial text', () => {
  it('fills from the initial text without reporting, caret at the end', () => {
    const onChanged = vi.fn();
    render(<EnterNameView initialText="红富士苹果" onChanged={onChanged} />);
    expect(field().value).toBe('红富士苹果');
    expect(field().selectionStart).toBe(5);
    expect(counter()).toBe('5/60');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('takes a text first given at a later rebuild once, over what was typed, and ignores later ones', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<EnterNameView initialText="" onChanged={onChanged} />);
    expect(field().value).toBe('');
    fireEvent.change(field(), { target: { value: '手打' } });
    rerender(<EnterNameView initialText="香蕉" onChanged={onChanged} />);
    expect(field().value).toBe('香蕉');
    rerender(<EnterNameView initialText="橙子" onChanged={onChanged} />);
    expect(field().value).toBe('香蕉');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});
