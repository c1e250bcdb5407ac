// Saving the QR code share card to the photo album through the host.
//
// On Android the module captures the card (html-to-image, one picture pixel per CSS pixel) and hands
// the host a data:image/png URL with the card's file name. On iOS it sends two placeholders and the
// host captures and saves the card itself. The overlay "截取中…" comes down however the save ends;
// a failure says so in a toast, and a text that the host answers is shown as a toast.
import { toPng } from 'html-to-image';
import { ToastType, ZanfoBaseApp } from '../../base/ZanfoBaseApp';
import { saveImage } from '../../host/imageChannel';

export const SAVE_OVERLAY_TEXT = '截取中…';
export const SAVE_FAILED_TEXT = '保存失败';
/** The card waits this long before it captures itself, so that the overlay's first frame is drawn. */
export const CAPTURE_DELAY_MS = 20;

/** A transparent 1 × 1 GIF: what the capture draws for a picture it cannot read. */
const TRANSPARENT_PIXEL = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Whether the launch map says that the module runs on iOS. */
export function isIosClient(): boolean {
  const client = ZanfoBaseApp.getBaseMap()?.device_client;
  return typeof client === 'string' && client.trim().toLowerCase() === 'ios';
}

export type CaptureCard = (node: HTMLElement) => Promise<string>;

/** Captures `node` as a PNG data URL at a pixel ratio of 1, on a transparent background. */
export const capturePng: CaptureCard = (node) =>
  toPng(node, { pixelRatio: 1, skipFonts: true, imagePlaceholder: TRANSPARENT_PIXEL, cacheBust: false });

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves the card shown in `node` under `imageName` (without ".png"). Resolves once the overlay is down
 * and any toast has been shown; never rejects.
 */
export async function saveShareCard(
  node: HTMLElement | null,
  imageName: string,
  capture: CaptureCard = capturePng,
): Promise<void> {
  ZanfoBaseApp.showAppToast(ToastType.loading, SAVE_OVERLAY_TEXT);
  let answer: unknown;
  try {
    if (isIosClient()) {
      answer = await saveImage({ imgName: 'imageName_placeholder', filePath: 'filePath_placeholder' });
    } else {
      await delay(CAPTURE_DELAY_MS);
      if (!node || !node.isConnected) throw new Error('the card is no longer shown');
      const png = await capture(node);
      if (typeof png !== 'string' || !png.startsWith('data:image/png')) throw new Error('the card could not be captured');
      answer = await saveImage({ imgName: imageName, filePath: png });
    }
  } catch {
    ZanfoBaseApp.dismissAppToast();
    ZanfoBaseApp.showAndDismiss(ToastType.normal, SAVE_FAILED_TEXT);
    return;
  }
  ZanfoBaseApp.dismissAppToast();
  if (typeof answer === 'string' && answer !== '') ZanfoBaseApp.showAndDismiss(ToastType.normal, answer);
}
