import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { keptText } from './keptText';

/** A field that keeps digits only, as the number fields do. */
function DigitsField() {
  const [text, setText] = useState('');
  return <input aria-label="库存" value={text} onChange={(e) => setText(keptText(e.target, e.target.value.replace(/\D/g, '')))} />;
}

describe('a filtering field', () => {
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
