// Whether what the host's picker answered is a picture the module may upload: its type is an image
// type and its first bytes are those of a PNG, JPEG, GIF, WebP or HEIC file (the kinds the server
// keeps). An HTML page or an SVG drawing is no picture, whatever its address or type says.

export type PictureKind = 'png' | 'jpeg' | 'gif' | 'webp' | 'heic';

/** How many first bytes `pictureKind` reads. */
export const PICTURE_HEAD_BYTES = 12;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const HEIC_BRANDS = ['heic', 'heix', 'mif1', 'msf1', 'heif'];

const latin1 = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** The kind of picture that `bytes` (the first bytes of a file, or all of it) begins with; null for none. */
export function pictureKind(bytes: Uint8Array): PictureKind | null {
  if (bytes.length >= 8 && PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(latin1(bytes, 0, 6))) return 'gif';
  if (bytes.length >= 12 && latin1(bytes, 0, 4) === 'RIFF' && latin1(bytes, 8, 12) === 'WEBP') return 'webp';
  if (bytes.length >= 12 && latin1(bytes, 4, 8) === 'ftyp' && HEIC_BRANDS.includes(latin1(bytes, 8, 12))) return 'heic';
  return null;
}

/** Whether a content type names an image ("image/png", "image/jpeg; q=1"...). */
export function isImageType(type: string): boolean {
  return /^image\/[^\s;/]+/i.test(type.trim());
}

async function headOf(blob: Blob): Promise<Uint8Array> {
  const part = blob.slice(0, PICTURE_HEAD_BYTES);
  const buffer = typeof part.arrayBuffer === 'function' ? await part.arrayBuffer() : await new Response(part).arrayBuffer();
  return new Uint8Array(buffer);
}

/** Whether `blob` is a picture to upload: an image type and the first bytes of an accepted kind. */
export async function isUploadablePicture(blob: Blob): Promise<boolean> {
  if (!isImageType(blob.type)) return false;
  return pictureKind(await headOf(blob)) !== null;
}
