// Confirmations and choice menus on antd-mobile, which loads with the first of them (later ones open
// at once). Titles, messages and actions are shown as text. Each registers with the back key at once:
// a back press (or a close) that comes while the toolkit is still on its way settles it, and nothing
// is shown then.
import { pushBackOverlay } from '../navigation/Navigator';
import { withToolkit } from './loadToolkit';

type Toolkit = typeof import('./toolkit');

/** Closes what was shown, once it has been shown. */
type Close = () => void;

/** An open overlay: `close` hides it (the back key's action too); `settle` marks it closed by itself. */
interface Overlay {
  readonly closed: boolean;
  close(): void;
  settle(): void;
}

/**
 * Registers an overlay with the back key at once and shows it once the toolkit is there, unless it has
 * closed meanwhile; without the toolkit it closes. `show` returns how to hide what it showed, and
 * `onClosed` runs once, however the overlay closes.
 */
function openOverlay(show: (toolkit: Toolkit, overlay: Overlay) => Close, onClosed?: () => void): Overlay {
  let closed = false;
  let hide: Close | null = null;
  const end = (hiding: boolean) => {
    if (closed) return;
    closed = true;
    release();
    if (hiding) hide?.();
    onClosed?.();
  };
  const overlay: Overlay = {
    get closed() {
      return closed;
    },
    close: () => end(true),
    settle: () => end(false),
  };
  const release = pushBackOverlay(overlay.close);
  withToolkit((toolkit) => {
    if (!closed) hide = show(toolkit, overlay);
  }, overlay.close);
  return overlay;
}

/**
 * A two-button dialog "取消" / "确认". Resolves true when confirmed; false when cancelled or closed
 * by the host's back key.
 */
export function showConfirm(title: string, message: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    // Without the toolkit nothing can be confirmed.
    let confirmed = false;
    openOverlay(
      ({ Dialog }, overlay) => {
        const handler = Dialog.show({
          title,
          content: message,
          closeOnAction: false,
          actions: [
            [
              { key: 'cancel', text: '取消' },
              { key: 'confirm', text: '确认', bold: true },
            ],
          ],
          onAction: (action) => {
            confirmed = action.key === 'confirm';
            overlay.close();
          },
          onClose: overlay.close,
        });
        return () => handler.close();
      },
      () => resolve(confirmed),
    );
  });
}

/** An action sheet with a "取消" button. Resolves with the index of the chosen action, null when cancelled. */
export function showActionSheet(actions: string[]): Promise<number | null> {
  return new Promise<number | null>((resolve) => {
    let chosen: number | null = null;
    openOverlay(
      ({ ActionSheet }, overlay) => {
        const handler = ActionSheet.show({
          actions: actions.map((text, index) => ({ key: index, text })),
          cancelText: '取消',
          closeOnAction: true,
          onAction: (_action, index) => {
            chosen = index;
            overlay.settle();
          },
          onClose: overlay.settle,
        });
        return () => handler.close();
      },
      () => resolve(chosen),
    );
  });
}

/**
 * An action sheet with a "取消" button that stays open while the chosen action runs (taps on its
 * actions are ignored meanwhile); it closes when the action resolves true, and stays open when it
 * resolves false or fails. The returned handle closes it from outside.
 */
export function showActionSheetUntilDone(actions: string[], run: (index: number) => Promise<boolean>): { close: () => void } {
  let running = false;
  const { close } = openOverlay(({ showSheet }, overlay) => {
    const sheet = showSheet({
      actions: actions.map((text, index) => ({ key: index, text })),
      cancelText: '取消',
      closeOnAction: false,
      onAction: (_action, index) => {
        if (running || overlay.closed) return;
        running = true;
        run(index).then(
          (done) => {
            running = false;
            if (done) overlay.close();
          },
          () => {
            running = false;
          },
        );
      },
      onClose: overlay.settle,
    });
    return () => sheet.close();
  });
  return { close };
}

/**
 * A tips dialog ("温馨提示" and the like): its title and lines, no buttons. A tap on a line, on the
 * mask or the host's back key closes it.
 */
export function showTipsDialog(title: string, lines: readonly string[]): void {
  openOverlay(({ Dialog }, overlay) => {
    const handler = Dialog.show({
      title,
      closeOnMaskClick: true,
      className: 'zanfo-tips-dialog',
      onClose: overlay.close,
      content: (
        <div>
          {lines.map((line, i) => (
            <div key={i} className="zanfo-tips-line" role="button" tabIndex={0} onClick={overlay.close}>
              {line}
            </div>
          ))}
        </div>
      ),
    });
    return () => handler.close();
  });
}
