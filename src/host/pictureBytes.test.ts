/*
 * Checks the picture gate at two levels: the pure functions over hand-made byte heads and content
 * types, then the whole read path with fetch or the host replaced. The byte constants at the top
 * feed both levels, so changing one affects several tables. A picture passes only when its
 * declared type and its first bytes both hold, and the refusal rows break one or both of these.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, resetBridgeForTests } from './bridge';
import { NotAPictureError, pickImage, readPicture } from './imageChannel';
import { isImageType, pictureKind, type PictureKind } from './pictureBytes';

/**
 * A string part gives one byte per character code, so it must stay within Latin-1: Uint8Array
 * keeps only the low eight bits.
 */
const bytes = (...parts: Array<string | number[]>) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

// The first bytes of each kind of file, as a file of that kind begins.
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR');
const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF', [0]);
const GIF87 = bytes('GIF87a', [1, 0, 1, 0, 0, 0]);
const GIF89 = bytes('GIF89a', [1, 0, 1, 0, 0, 0]);
const WEBP = bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 ');
/**
 * The brand must be four characters long to fill offsets 8 to 11, right after the four size bytes
 * and "ftyp".
 */
const heif = (brand: string) => bytes([0, 0, 0, 24], 'ftyp', brand, [0, 0, 0, 0]);
const HTML = bytes('<!DOCTYPE html><html><body>login</body></html>');
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
const XML_SVG = bytes('<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

describe('the first bytes of a picture', () => {
  // Several null rows sit one step from an accepted kind: "isom" shares "ftyp" with HEIC, WAVE
  // shares "RIFF" with WebP, and seven PNG bytes miss the eight-byte signature by one.
  it.each<[string, Uint8Array, PictureKind | null]>([
    ['PNG', PNG, 'png'],
    ['JPEG', JPEG, 'jpeg'],
    ['GIF87a', GIF87, 'gif'],
    ['GIF89a', GIF89, 'gif'],
    ['WebP', WEBP, 'webp'],
    ...['heic', 'heix', 'mif1', 'msf1', 'heif'].map((brand): [string, Uint8Array, PictureKind] => [`HEIF brand ${brand}`, heif(brand), 'heic']),
    ['an MP4 film (ftyp, another brand)', heif('isom'), null],
    ['a RIFF sound (WAVE)', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), null],
    ['GIF88a', bytes('GIF88a', [1, 0]), null],
    ['a PNG cut short', PNG.subarray(0, 7), null],
    ['an HTML page', HTML, null],
    ['an SVG drawing with a script', SVG, null],
    ['an SVG drawing after an XML declaration', XML_SVG, null],
    ['nothing', new Uint8Array(0), null],
  ])('%s', (_name, head, kind) => {
    expect(pictureKind(head)).toBe(kind);
  });

  // SVG counts as an image type at this stage; only the byte check turns it away. "image/" fails
  // because the pattern needs at least one character after the slash.
  it.each([
    ['image/png', true],
    ['IMAGE/JPEG', true],
    ['image/webp; charset=binary', true],
    ['image/svg+xml', true],
    ['text/html', false],
    ['application/octet-stream', false],
    ['image/', false],
    ['', false],
  ])('type %j is an image type: %s', (type, image) => {
    expect(isImageType(type)).toBe(image);
  });
});

describe('what the picker answered, read before any upload', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    resetBridgeForTests();
  });

  /** The host's file served as `type` with `body`. */
  function served(body: Uint8Array, type: string | null) {
    // With a null type the response has no content type, so the blob's type is empty and the type
    // check fails before any byte is looked at.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body as BodyInit, { headers: type === null ? {} : { 'content-type': type } }));
  }

  // The address has no last path segment, so the base comes from the fallback name. The extension
  // follows the served type, not the bytes: a PNG served as image/jpeg becomes goods_1.jpg.
  it.each([
    ['a PNG', PNG, 'image/png', 'goods_1.png'],
    ['a JPEG', JPEG, 'image/jpeg', 'goods_1.jpg'],
    ['a GIF', GIF89, 'image/gif', 'goods_1.gif'],
    ['a WebP', WEBP, 'image/webp', 'goods_1.webp'],
    ['a HEIC', heif('heic'), 'image/heic', 'goods_1.heic'],
    ['a PNG under another image type', PNG, 'image/jpeg', 'goods_1.jpg'],
  ])('%s is read', async (_name, body, type, name) => {
    served(body, type);
    const picked = await readPicture('https://host.example/', 'goods_1');
    expect(picked.name).toBe(name);
    expect(picked.blob.size).toBe(body.length);
  });

  it.each([
    ['an HTML page', HTML, 'text/html'],
    ['an HTML page that calls itself a PNG', HTML, 'image/png'],
    ['an SVG drawing with a script', SVG, 'image/svg+xml'],
    ['a PNG served as a web page', PNG, 'text/html'],
    ['a PNG served without a type', PNG, null],
    ['an empty file', new Uint8Array(0), 'image/png'],
  ])('%s is refused', async (_name, body, type) => {
    served(body, type);
    await expect(readPicture('https://host.example/', 'goods_1')).rejects.toBeInstanceOf(NotAPictureError);
  });

  it('pickImage refuses what is no picture, and answers a data: picture as before', async () => {
    // fetch is not mocked here, so the data: address is really read. Its image type gets past the
    // type check, and the bytes then decide.
    installTestHost(() => `data:image/svg+xml;base64,${btoa(String.fromCharCode(...SVG))}`);
    await expect(pickImage('ImagePick', { imgName: 'x' })).rejects.toBeInstanceOf(NotAPictureError);
    installTestHost(() => `data:image/gif;base64,${btoa(String.fromCharCode(...GIF87))}`);
    await expect(pickImage('ImagePick', { imgName: 'x' })).resolves.toMatchObject({ name: 'x.gif' });
  });
});
