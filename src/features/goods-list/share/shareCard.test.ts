/*
 * Checks the pure functions behind the share card, without rendering: the text to encode, the QR
 * code made from it, and the file name of the saved picture. The size tests pin the version chosen
 * for a given number of bytes, and the last table follows the name from goods number to id to a
 * fixed word.
 */
import { describe, expect, it } from 'vitest';
import { shareImageName, shareQrCode, shareQrText } from './shareCard';

describe('QR code version', () => {
  it.each([
    ['a short goods number', 'A12', 4],
    ['78 ASCII bytes, the most version 4-L holds', 'x'.repeat(78), 4],
    ['79 ASCII bytes', 'x'.repeat(79), 5],
    ['26 Chinese characters (78 UTF-8 bytes)', '货'.repeat(26), 4],
    ['27 Chinese characters (81 UTF-8 bytes)', '货'.repeat(27), 5],
    // Digits would fit version 4 in numeric mode; byte mode needs version 5 for 100 of them.
    ['100 digits, kept in byte mode', '1'.repeat(100), 5],
    ['300 bytes', 'y'.repeat(300), 11],
  ])('%s gives version %i', (_label, text, version) => {
    const code = shareQrCode(text);
    expect(code?.version).toBe(version);
    // A QR code has 17 + 4 * version modules per side, so version 4 gives 33 and a flat array of
    // 33 * 33 = 1089 entries.
    expect(code?.size).toBe(17 + 4 * version);
    expect(code?.modules).toHaveLength((17 + 4 * version) ** 2);
  });

  it.each([
    ['an empty text', ''],
    ['a text too long for any version', 'z'.repeat(3000)],
  ])('draws no code for %s', (_label, text) => {
    expect(shareQrCode(text)).toBeNull();
  });

  it('has the three finder patterns in its corners', () => {
    const code = shareQrCode('A12')!;
    // The modules lie row by row in one array, so row and column must not be swapped.
    const at = (r: number, c: number) => code.modules[r * code.size + c];
    const last = code.size - 1;
    // These are the top left modules of the three 7 x 7 patterns. At 33 modules `last` is 32, so
    // the far ones start at 26. The checks then hit the dark frame, the light ring and the dark
    // centre.
    for (const [r, c] of [[0, 0], [0, last - 6], [last - 6, 0]]) {
      expect(at(r, c)).toBe(true);
      expect(at(r + 1, c + 1)).toBe(false);
      expect(at(r + 3, c + 3)).toBe(true);
    }
  });

  // The share link is passed along to show that it is not what gets encoded.
  it('encodes the goods number itself; a goods without one gets no code, never the text "null"', () => {
    expect(shareQrText({ goods_sn: 'A12', share_link: 'https://x' })).toBe('A12');
    expect(shareQrText({})).toBe('');
    expect(shareQrText({ goods_sn: 'null' })).toBe('');
    expect(shareQrCode(shareQrText({ goods_sn: 'null' }))).toBeNull();
  });
});

describe('saved picture name', () => {
  // The 64 characters include the prefix: "ScreenShot_" takes 11, which leaves 53 for the number.
  // Dots are removed along with slashes and spaces, so "d.png" becomes "dpng". A number with no
  // usable character left, such as "货号", falls back to the id just as a missing one does.
  it.each([
    ['a plain goods number', { goods_sn: 'A12', goods_id: '7' }, 'ScreenShot_A12'],
    ['dashes and underscores', { goods_sn: 'SN-01_b', goods_id: '7' }, 'ScreenShot_SN-01_b'],
    ['a path in the goods number', { goods_sn: '../../etc/passwd', goods_id: '7' }, 'ScreenShot_etcpasswd'],
    ['separators and spaces', { goods_sn: 'a/b\\c d.png', goods_id: '7' }, 'ScreenShot_abcdpng'],
    ['no goods number', { goods_id: '7' }, 'ScreenShot_7'],
    ['the "null" text of an absent number', { goods_sn: 'null', goods_id: '7' }, 'ScreenShot_7'],
    ['an empty goods number', { goods_sn: '', goods_id: '7' }, 'ScreenShot_7'],
    ['a number that keeps nothing', { goods_sn: '货号', goods_id: '7' }, 'ScreenShot_7'],
    ['neither number nor id', { goods_sn: '', goods_id: 'null' }, 'ScreenShot_goods'],
    ['a long goods number, cut to 64 characters', { goods_sn: 'A'.repeat(200), goods_id: '7' }, `ScreenShot_${'A'.repeat(53)}`],
    ['a goods number of 53 characters, kept', { goods_sn: 'B'.repeat(53), goods_id: '7' }, `ScreenShot_${'B'.repeat(53)}`],
  ])('%s', (_label, goods, name) => {
    expect(shareImageName(goods)).toBe(name);
  });
});
