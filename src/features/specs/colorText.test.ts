/*
 * Checks the colour conversions in tables: strict reading of "#" plus six hex digits, writing in
 * lower case, and HSV to RGB. The last test chains them all, so a rounding slip in one shows as
 * changed text.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_COLOR, hsvToRgb, readColorText, rgbToHsv, writeColorText } from './colorText';

describe('readColorText', () => {
  it.each([
    ['#ff0000', { r: 255, g: 0, b: 0 }],
    ['#FF8800', { r: 255, g: 136, b: 0 }],
    ['#1f2A44', { r: 0x1f, g: 0x2a, b: 0x44 }],
    ['#000000', { r: 0, g: 0, b: 0 }],
    ['', null],
    ['null', null],
    ['#abc', null],
    ['#ff880080', null],
    ['ff8800', null],
    ['##ff8800', null],
    ['#ff88zz', null],
    [' #ff8800', null],
    ['0xff8800', null],
    [null, null],
    [undefined, null],
  ])('%j reads as %j', (text, expected) => {
    expect(readColorText(text)).toEqual(expected);
  });
});

describe('writeColorText', () => {
  // The last case covers channels out of range: 254.6 rounds to 255, -4 is raised to 0 and 300 is
  // cut to 255.
  it.each([
    [DEFAULT_COLOR, '#157ced'],
    [{ r: 0, g: 0, b: 0 }, '#000000'],
    [{ r: 255, g: 255, b: 255 }, '#ffffff'],
    [{ r: 255, g: 136, b: 0 }, '#ff8800'],
    [{ r: 1, g: 2, b: 3 }, '#010203'],
    [{ r: 254.6, g: -4, b: 300 }, '#ff00ff'],
  ])('%j is written %s', (color, text) => {
    expect(writeColorText(color)).toBe(text);
  });

  it('writes back every readable text in lower case', () => {
    for (const text of ['#FF8800', '#aBcDeF', '#00ff7f']) expect(writeColorText(readColorText(text)!)).toBe(text.toLowerCase());
  });
});

describe('HSV and RGB', () => {
  // Value 50 gives 127.5, rounded up to 128; hue 360 equals hue 0; at saturation 0 or value 0 the
  // hue has no effect.
  it.each([
    [{ h: 0, s: 100, v: 100 }, { r: 255, g: 0, b: 0 }],
    [{ h: 120, s: 100, v: 100 }, { r: 0, g: 255, b: 0 }],
    [{ h: 240, s: 100, v: 50 }, { r: 0, g: 0, b: 128 }],
    [{ h: 360, s: 100, v: 100 }, { r: 255, g: 0, b: 0 }],
    [{ h: 30, s: 0, v: 100 }, { r: 255, g: 255, b: 255 }],
    [{ h: 200, s: 50, v: 0 }, { r: 0, g: 0, b: 0 }],
  ])('%j is %j', (hsv, rgb) => {
    expect(hsvToRgb(hsv)).toEqual(rgb);
  });

  it('comes back to the same colour through HSV', () => {
    // White, black and grey have no hue of their own, yet must return unchanged.
    for (const text of ['#157ced', '#ff8800', '#1f2a44', '#ffffff', '#000000', '#808080', '#e53935']) {
      expect(writeColorText(hsvToRgb(rgbToHsv(readColorText(text)!)))).toBe(text);
    }
  });
});
