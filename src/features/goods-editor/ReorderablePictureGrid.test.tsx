/*
 * Checks the key-based reordering on its own, with strings that serve as their own keys, then
 * renders the grid once with dragging off and reads order and columns from the DOM. No drag
 * gesture is simulated.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ReorderablePictureGrid, reorderedByKeys } from './ReorderablePictureGrid';

const key = (s: string) => s;

describe('reorderedByKeys', () => {
  // Moving c (index 2) onto a (index 0) lifts it out and inserts it there, giving c, a, b. Equal
  // or unfound indexes give null, on which the grid's drag end skips onReorder.
  it.each([
    ['the third to the front', ['a', 'b', 'c'], 'c', 'a', ['c', 'a', 'b']],
    ['the first to the end', ['a', 'b', 'c'], 'a', 'c', ['b', 'c', 'a']],
    ['two neighbours swap', ['a', 'b', 'c', 'd'], 'b', 'c', ['a', 'c', 'b', 'd']],
    ['dropped on itself', ['a', 'b'], 'a', 'a', null],
    ['an unknown target', ['a', 'b'], 'a', 'x', null],
  ])('%s', (_name, items, from, to, expected) => {
    expect(reorderedByKeys(items, key, from, to)).toEqual(expected);
  });

  it("leaves the caller's list as it was", () => {
    const items = ['a', 'b', 'c'];
    reorderedByKeys(items, key, 'c', 'a');
    expect(items).toEqual(['a', 'b', 'c']);
  });
});

it('draws the items in order, two to a row', () => {
  render(
    <ReorderablePictureGrid
      items={['a', 'b', 'c']}
      itemKey={key}
      renderItem={(item) => <span>{item}</span>}
      draggable={false}
      onReorder={vi.fn()}
      width="360px"
      testId="grid"
    />,
  );
  const grid = screen.getByTestId('grid');
  expect(grid.style.gridTemplateColumns).toBe('repeat(2, 1fr)');
  expect([...grid.children].map((c) => c.textContent)).toEqual(['a', 'b', 'c']);
});
