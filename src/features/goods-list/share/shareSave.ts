// Saving the QR code share card to the photo album through the host.
//
// On Android the module captures the card (html-to-image, one picture pixel per CSS pixel) and hands
// the host a data:image/png URL with the card's file name. On iOS it sends two placeholders and the
// host captures and saves the card itself. The overlay "截取中…" comes down however the save ends;
// a failure says so in a toast, and a text that the host answers is shown as a toast. When the user
// taps the overlay away (a host that never answers), the save is given up: the card can save again,
// and a late answer of the given-up save changes nothing.
import { toPng } from 'html-to-image';
import { ToastType, ZanfoBaseApp } from '../../../base/ZanfoBaseApp';
import { saveImage } from '../../../host/imageChannel';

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
 * and any toast has been shown, or once the overlay was taken away before the save ended; never
 * rejects.
 */
export async function saveShareCard(
  node: HTMLElement | null,
  imageName: string,
  capture: CaptureCard = capturePng,
): Promise<void> {
  ZanfoBaseApp.showAppToast(ToastType.loading, SAVE_OVERLAY_TEXT);
  const layer = ZanfoBaseApp.of()?.loading ?? null;
  let stopWatching = () => {};
  const overlayGone = new Promise<'gone'>((resolve) => {
    if (!layer) return;
    stopWatching = layer.subscribe(() => {
      if (!layer.shown) resolve('gone');
    });
  });
  const saving = (async (): Promise<{ answer: unknown } | 'failed'> => {
    try {
      if (isIosClient()) {
        return { answer: await saveImage({ imgName: 'imageName_placeholder', filePath: 'filePath_placeholder' }) };
      }
      await delay(CAPTURE_DELAY_MS);
      if (!node || !node.isConnected) throw new Error('the card is no longer shown');
      const png = await capture(node);
      if (typeof png !== 'string' || !png.startsWith('data:image/png')) throw new Error('the card could not be captured');
      return { answer: await saveImage({ imgName: imageName, filePath: png }) };
    } catch {
      return 'failed';
    }
  })();
  const outcome = await Promise.race([saving, overlayGone]);
  stopWatching();
  if (outcome === 'gone') return;
  ZanfoBaseApp.dismissAppToast();
  if (outcome === 'failed') {
    ZanfoBaseApp.showAndDismiss(ToastType.normal, SAVE_FAILED_TEXT);
    return;
  }
  const { answer } = outcome;
  if (typeof answer === 'string' && answer !== '') ZanfoBaseApp.showAndDismiss(ToastType.normal, answer);
}
