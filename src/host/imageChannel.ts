import { HostCallError, invoke } from './bridge';
import { IMAGE_CHANNEL, ImageMethod } from './channels';
import { isUploadablePicture } from './pictureBytes';

/** A picture read from the host, ready for a multipart upload. */
export interface PickedFile {
  blob: Blob;
  name: string;
}

export interface PickImageArgs {
  imgName: string;
  /** The crop ratio; callers that want the picture as it is leave both out. */
  widthRatio?: number;
  heightRatio?: number;
}

export interface SaveImageArgs {
  imgName: string;
  /** The picture as a data:image/png URL. */
  filePath: string;
}

/** The scheme under which a host may serve its picture files (besides blob:, data: and http(s):). */
export const HOST_FILE_SCHEME = 'zanfo-file:';

const ALLOWED_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic'];
const MIME_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/** Whether `url` is an address the module may read a picture from. */
export function isFetchablePictureUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  switch (parsed.protocol) {
    case 'blob:':
    case 'http:':
    case 'https:':
    case HOST_FILE_SCHEME:
      return true;
    case 'data:':
      return /^data:image\//i.test(url);
    default:
      return false;
  }
}

function lastSegment(url: string): string {
  if (/^data:/i.test(url)) return '';
  try {
    const path = new URL(url).pathname;
    const decoded = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
    return decoded.slice(Math.max(decoded.lastIndexOf('/'), decoded.lastIndexOf('\\')) + 1);
  } catch {
    return '';
  }
}

/**
 * A file name that is safe to send: its base keeps only letters, digits, "_" and "-", and its extension
 * is one of jpg, jpeg, png, gif, webp, heic (taken from the address, else from the picture's type,
 * else jpg).
 */
export function safePictureName(url: string, mimeType: string, fallbackBase: string): string {
  const segment = lastSegment(url);
  const dot = segment.lastIndexOf('.');
  const rawBase = dot > 0 ? segment.slice(0, dot) : segment;
  const rawExt = dot > 0 ? segment.slice(dot + 1).toLowerCase() : '';
  const clean = (s: string) => s.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64);
  const base = clean(rawBase) || clean(fallbackBase) || 'image';
  const mimeExt = MIME_EXTENSIONS[mimeType.toLowerCase().split(';')[0].trim()];
  const ext = ALLOWED_EXTENSIONS.includes(rawExt) ? rawExt : mimeExt ?? 'jpg';
  return `${base}.${ext}`;
}

/**
 * The host answered something that is not a picture (an HTML page, an SVG drawing, bytes of another
 * kind, or a picture under another type): nothing is to be uploaded.
 */
export class NotAPictureError extends HostCallError {
  constructor() {
    super(IMAGE_CHANNEL, 'read', 'the host answered a file that is not a PNG, JPEG, GIF, WebP or HEIC picture');
    this.name = 'NotAPictureError';
  }
}

/**
 * Reads the picture at `url` (the host's answer) into a Blob with a safe name. Everything the host's
 * picker answers passes here before any upload: a file whose type is not an image type or whose first
 * bytes are not those of a PNG, JPEG, GIF, WebP or HEIC picture is refused with `NotAPictureError`.
 */
export async function readPicture(url: string, fallbackBase = 'image'): Promise<PickedFile> {
  if (!isFetchablePictureUrl(url)) {
    throw new HostCallError(IMAGE_CHANNEL, 'read', 'the host answered a picture address that cannot be read');
  }
  const response = await fetch(url);
  if (!response.ok && response.status !== 0) {
    throw new HostCallError(IMAGE_CHANNEL, 'read', `the picture could not be read (${response.status})`);
  }
  const blob = await response.blob();
  if (!(await isUploadablePicture(blob))) throw new NotAPictureError();
  return { blob, name: safePictureName(url, blob.type, fallbackBase) };
}

/**
 * Asks the host for a picture from the album ("ImagePick") or the camera ("ImageCapture"), cropped to
 * widthRatio:heightRatio when they are given (only the keys given are sent). Resolves with the picture, or null when the user cancelled (no answer).
 */
export async function pickImage(method: 'ImagePick' | 'ImageCapture', args: PickImageArgs): Promise<PickedFile | null> {
  const answer = await invoke(IMAGE_CHANNEL, ImageMethod[method], { ...args });
  if (typeof answer !== 'string' || answer === '') return null;
  return readPicture(answer, args.imgName);
}

/** Asks the host to save a picture (a data:image/png URL) to the photo album. */
export function saveImage(args: SaveImageArgs): Promise<unknown> {
  return invoke(IMAGE_CHANNEL, ImageMethod.ImageSave, { ...args });
}
