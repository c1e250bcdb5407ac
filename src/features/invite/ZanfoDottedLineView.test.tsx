/*
 * These tests fix the size, count and end positions of the dashes for a given extent in both
 * directions. jsdom does no layout and reports empty boxes, so withBox must run before render.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZanfoDottedLineView } from './ZanfoDottedLineView';

/**
 * Replaces the measurement on the prototype, so every element reports this box until the spy is
 * restored.
 */
function withBox(width: number, height: number) {
  return vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    width,
    height,
    x: 0,
    y: 0,
    top: 0,
    left: 0,
    right: width,
    bottom: height,
    toJSON: () => ({}),
  } as DOMRect);
}

// Restores the real method, or the box would leak into the next test.
afterEach(() => vi.restoreAllMocks());

const dashes = () => [...screen.getByTestId('dotted-line').querySelectorAll<HTMLElement>('[data-dash]')];

describe('ZanfoDottedLineView', () => {
  // How many dashes an extent holds is the geometry's (dottedLine.test.ts); the view draws them.
  it('a horizontal line takes its width and draws dashes of 2 × 1 along it', () => {
    withBox(100, 1);
    render(<ZanfoDottedLineView isHorizontal color="#999999" height={1} />);
    expect(dashes()).toHaveLength(25);
    for (const d of dashes()) {
      expect(d.style.width).toBe('2px');
      expect(d.style.height).toBe('1px');
    }
    expect(dashes()[0].style.left).toBe('0px');
    // The last dash starts one dash length before the end, 100 − 2 = 98; closeness allows for
    // fractional offsets.
    expect(parseFloat(dashes()[24].style.left)).toBeCloseTo(98, 6);
  });

  it('a vertical line takes its height and draws dashes of 1 × 2 down it', () => {
    withBox(1, 40);
    render(<ZanfoDottedLineView color="#999999" width={5} height={5} />);
    expect(dashes()).toHaveLength(10);
    expect(dashes()[0].style.width).toBe('1px');
    expect(dashes()[0].style.height).toBe('2px');
    expect(dashes()[9].style.top).toBe('38px');
  });
});
