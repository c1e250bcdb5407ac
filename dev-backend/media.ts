// Pictures of the stand-in: drawn by the server itself (SVG), or uploaded and kept in memory.
import { deflateSync } from 'node:zlib';

/**
 * Supplies pictures from two sources: a Drawing, turned into an SVG or a flat PNG thumbnail, and
 * uploaded bytes held in memory. The PNG path builds raw pixel rows, compresses them and wraps
 * them in checksummed chunks, and finished thumbnails are kept in a cache shared by the whole
 * module. Uploads are recognised by their first bytes, and the type and extension found that way
 * are what UploadStore takes beside the bytes.
 */
export type Shape = 'fruit' | 'box' | 'bottle' | 'leaf' | 'shirt' | 'shoe' | 'bag' | 'avatar' | 'folder' | 'cup';

/** A picture that the server draws: a text on a coloured tile with a simple figure. */
export interface Drawing {
  text: string;
  /**
   * Degrees on the colour wheel; both drawing functions round it and wrap it into 0 to 359, so
   * negative or large values work.
   */
  hue: number;
  shape: Shape;
}

function escapeXml(text: string): string {
  // A single pass over the text, so the ampersands it inserts are not escaped a second time.
  return text.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c]!);
}

/**
 * Figures for a 400 by 400 canvas. FG marks the places where drawSvg puts the main colour; other
 * colours are fixed. The letters FG must not occur in a figure for another purpose.
 */
const FIGURES: Record<Shape, string> = {
  fruit: '<circle cx="200" cy="170" r="86" fill="FG"/><path d="M200 84 q22 -40 58 -38 q-18 34 -58 38z" fill="#5DBB63"/>',
  box: '<rect x="110" y="92" width="180" height="150" rx="14" fill="FG"/><rect x="110" y="92" width="180" height="36" rx="10" fill="#ffffff" opacity=".35"/>',
  bottle: '<rect x="176" y="60" width="48" height="40" rx="6" fill="FG"/><rect x="150" y="96" width="100" height="160" rx="30" fill="FG"/><rect x="150" y="150" width="100" height="46" fill="#ffffff" opacity=".4"/>',
  leaf: '<path d="M120 250 C 120 120, 220 70, 290 80 C 290 180, 230 260, 120 250 z" fill="FG"/><path d="M130 240 L 270 100" stroke="#ffffff" stroke-width="6" opacity=".5"/>',
  shirt: '<path d="M140 80 L 110 100 L 80 150 L 120 170 L 130 150 L 130 260 L 270 260 L 270 150 L 280 170 L 320 150 L 290 100 L 260 80 Q 200 120 140 80 z" fill="FG"/>',
  shoe: '<path d="M90 230 L 90 150 Q 130 150 160 180 L 240 200 Q 310 210 310 240 L 310 250 L 90 250 z" fill="FG"/><rect x="90" y="244" width="220" height="14" rx="6" fill="#333333" opacity=".45"/>',
  bag: '<path d="M160 120 Q 160 70 200 70 Q 240 70 240 120" stroke="FG" stroke-width="14" fill="none"/><rect x="120" y="115" width="160" height="140" rx="16" fill="FG"/>',
  avatar: '<circle cx="200" cy="150" r="62" fill="FG"/><path d="M90 290 Q 100 210 200 210 Q 300 210 310 290 z" fill="FG"/>',
  folder: '<path d="M90 110 L 170 110 L 190 132 L 310 132 L 310 260 L 90 260 z" fill="FG"/>',
  cup: '<path d="M130 100 L 270 100 L 255 250 Q 200 268 145 250 z" fill="FG"/><path d="M268 130 Q 318 140 300 190 Q 290 212 258 210" stroke="FG" stroke-width="14" fill="none"/>',
};

export function drawSvg(drawing: Drawing): string {
  // The remainder keeps the sign of its left side, hence the second wrap: -30 gives -30, then 330,
  // and 390 gives 30.
  const hue = ((Math.round(drawing.hue) % 360) + 360) % 360;
  const light = `hsl(${hue}, 70%, 88%)`;
  const mid = `hsl(${hue}, 65%, 72%)`;
  const fg = `hsl(${hue}, 60%, 45%)`;
  // Spreading splits by code point, so a surrogate pair is not cut in half. The cut to six comes
  // before escaping, otherwise it could end inside an entity.
  const label = escapeXml([...drawing.text].slice(0, 6).join(''));
  const figure = FIGURES[drawing.shape].replaceAll('FG', fg);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}"/>` +
    `<stop offset="1" stop-color="${mid}"/></linearGradient></defs>` +
    `<rect width="400" height="400" fill="url(#g)"/>${figure}` +
    `<text x="200" y="335" font-size="44" text-anchor="middle" font-family="'WenQuanYi Micro Hei','Noto Sans CJK SC',sans-serif" fill="hsl(${hue}, 45%, 25%)">${label}</text>` +
    `</svg>`
  );
}

// --- PNG ----------------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // One step per bit of the reflected CRC-32 polynomial. The unsigned shift matters: a signed
    // one would drag the top bit along.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; the shift by zero makes it unsigned, as writeUInt32BE
  // throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data but not the length.
 * IEND, with no data, still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small PNG: a tile of one colour with a lighter diagonal band, `size` pixels square. */
export function drawPng(rgb: [number, number, number], size = 64): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // Byte 0 of the row is the PNG filter type and stays 0, meaning unfiltered; pixels start at
    // byte 1. A row of 64 pixels takes 193 bytes.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const band = Math.abs(x - y) < size / 8;
      // Capped because a Buffer keeps just the low 8 bits: 200 + 80 would be stored as 24, a
      // darker band.
      for (let i = 0; i < 3; i++) row[1 + x * 3 + i] = band ? Math.min(255, rgb[i] + 80) : rgb[i];
    }
    rows.push(row);
  }
  // The last three bytes stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The RGB of a hue at the given saturation and lightness (0-1). */
function hslToRgb(hue: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    // Hue 0 with s and l at 0.6 gives a = 0.24; red is 255 * 0.84, rounded to 214, green and blue
    // 255 * 0.36, rounded to 92.
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const THUMB_SIZES = { thumb: 190, small: 120 } as const;
/**
 * Text and shape play no part in the key, so drawings of the same hue share one Buffer, which
 * callers must not modify. Whole hues and two sizes limit it to 720 entries.
 */
const thumbnails = new Map<string, Buffer>();

/** A drawing's thumbnail as a PNG: its colour as a tile, drawn once per colour and size. */
export function drawThumbnail(drawing: Drawing, size: keyof typeof THUMB_SIZES): Buffer {
  const hue = ((Math.round(drawing.hue) % 360) + 360) % 360;
  const key = `${hue}/${size}`;
  let png = thumbnails.get(key);
  if (!png) {
    png = drawPng(hslToRgb(hue, 0.6, 0.6), THUMB_SIZES[size]);
    thumbnails.set(key, png);
  }
  return png;
}

// --- uploads ------------------------------------------------------------------------------------

/** The picture type by its first bytes; null when the bytes are not a picture we accept. */
export function sniffImageType(bytes: Buffer): { type: string; ext: string } | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { type: 'image/png', ext: 'png' };
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return { type: 'image/gif', ext: 'gif' };
  // Bytes 4 to 7 hold the RIFF length and are skipped; RIFF alone would also match WAV or AVI.
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { type: 'image/webp', ext: 'webp' };
  }
  if (bytes.length >= 12 && bytes.subarray(4, 8).toString('latin1') === 'ftyp') {
    // Other formats, MP4 among them, also start with an ftyp box, so the brand decides.
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (['heic', 'heix', 'mif1', 'msf1', 'heif'].includes(brand)) return { type: 'image/heic', ext: 'heic' };
  }
  return null;
}

export interface StoredUpload {
  type: string;
  bytes: Buffer;
}

/** Uploaded pictures by key ("u12.png"); kept in memory until the store is reset. */
export class UploadStore {
  private readonly items = new Map<string, StoredUpload>();
  /**
   * clear() leaves this counter alone, so a key handed out before a clear is not given to a
   * different picture afterwards.
   */
  private next = 1;

  add(bytes: Buffer, type: { type: string; ext: string }): string {
    const key = `u${this.next++}.${type.ext}`;
    this.items.set(key, { type: type.type, bytes });
    return key;
  }

  get(key: string): StoredUpload | undefined {
    return this.items.get(key);
  }

  clear(): void {
    this.items.clear();
  }
}
