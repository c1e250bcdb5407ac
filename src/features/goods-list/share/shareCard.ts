// Pure parts of the QR code share card: the code of a text and the name of the saved picture.
import QRCode from 'qrcode';
import { presentText } from '../../../models/jsonRules';
import type { ShareGoods } from './shareMessage';

/** The version the card's code starts from; a text that does not fit it gets the smallest larger one. */
export const SHARE_QR_BASE_VERSION = 4;

export interface ShareQrCode {
  version: number;
  /** Modules per side. */
  size: number;
  /** Row-major, `size * size` entries, true for a dark module. */
  modules: boolean[];
}

function createCode(value: string, version?: number): ShareQrCode {
  const qr = QRCode.create([{ data: new TextEncoder().encode(value), mode: 'byte' }], {
    errorCorrectionLevel: 'L',
    ...(version ? { version } : {}),
  });
  const size = qr.modules.size;
  const modules: boolean[] = [];
  for (let i = 0; i < size * size; i++) modules.push(qr.modules.data[i] === 1);
  return { version: qr.version, size, modules };
}

/**
 * The QR code of `value` at error-correction level L, its UTF-8 bytes in byte mode: version 4 when the
 * text fits (78 bytes), else the smallest version that holds it; null for an empty text or one too
 * long for any version.
 */
export function shareQrCode(value: string): ShareQrCode | null {
  if (value.length === 0) return null;
  try {
    return createCode(value, SHARE_QR_BASE_VERSION);
  } catch {
    try {
      return createCode(value);
    } catch {
      return null;
    }
  }
}

function safePart(value: string | null): string {
  return value == null ? '' : value.replace(/[^A-Za-z0-9_-]/g, '');
}

/** The longest name of a saved share card. */
export const SHARE_IMAGE_NAME_MAX = 64;

/**
 * The name (without ".png") of the saved share card: "ScreenShot_" and the goods number, keeping only
 * ASCII letters, digits, "-" and "_" so that no path can come out of it, and at most 64 characters;
 * the goods id stands in for a goods number that is absent or keeps nothing.
 */
export function shareImageName(goods: ShareGoods): string {
  const part = safePart(presentText(goods.goods_sn)) || safePart(presentText(goods.goods_id)) || 'goods';
  return `ScreenShot_${part}`.slice(0, SHARE_IMAGE_NAME_MAX);
}

/** The text the card's code holds: the goods number; none (no code) for a goods without one. */
export function shareQrText(goods: ShareGoods): string {
  return presentText(goods.goods_sn) ?? '';
}
