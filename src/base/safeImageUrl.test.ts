/*
 * Checks which picture addresses are passed on, which give null, and how a relative one is
 * resolved.
 */
import { describe, expect, it } from 'vitest';
import { safeImageUrl } from './safeImageUrl';

describe('safeImageUrl', () => {
  // Blank input must be refused before parsing: resolved against the page, an empty address would
  // become the page's own.
  it.each([
    ['https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ])('%s → %s', (address, expected) => {
    expect(safeImageUrl(address)).toBe(expected);
  });

  // The expected address is built from the same base, so the test holds wherever the page is
  // located.
  it('resolves a relative address against the page', () => {
    expect(safeImageUrl('/media/drawn/1.svg')).toBe(new URL('/media/drawn/1.svg', document.baseURI).href);
  });
});
