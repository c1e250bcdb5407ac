// Confirmations and choice menus on antd-mobile, which loads with the first of them (later ones open
// at once). Titles, messages and actions are shown as text. Each registers with the back key at once:
// a back press (or a close) that comes while the toolkit is still on its way settles it, and nothing
// is shown then.
import { pushBackOverlay } from '../navigation/Navigator';
import { withToolkit } from './loadToolkit';

/** Closes what was shown, once it has been shown. */
type Close = () => void;

/**
 * A two-button dialog "取消" / "确认". Resolves true when confirmed; false when cancelled or closed
 * by the host's back key.
 */
export function showConfirm(title: string, message: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let done = false;
    let close: Close | null = null;
    const finish = (confirmed: boolean) => {
      if (done) return;
      done = true;
      release();
      close?.();
      resolve(confirmed);
    };
    const release = pushBackOverlay(() => finish(false));
    withToolkit(
      ({ Dialog }) => {
        if (done) return;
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
          onAction: (action) => finish(action.key === 'confirm'),
          onClose: () => finish(false),
        });
        close = () => handler.close();
      },
      // Without the toolkit nothing can be confirmed.
      () => finish(false),
    );
  });
}

/** An action sheet with a "取消" button. Resolves with the index of the chosen action, null when cancelled. */
export function showActionSheet(actions: string[]): Promise<number | null> {
  return new Promise<number | null>((resolve) => {
    let done = false;
    let close: Close | null = null;
    const finish = (value: number | null) => {
      if (done) return;
      done = true;
      release();
      resolve(value);
    };
    const release = pushBackOverlay(() => {
      close?.();
      finish(null);
    });
    withToolkit(
      ({ ActionSheet }) => {
        if (done) return;
        const handler = ActionSheet.show({
          actions: actions.map((text, index) => ({ key: index, text })),
          cancelText: '取消',
          closeOnAction: true,
          onAction: (_action, index) => finish(index),
          onClose: () => finish(null),
        });
        close = () => handler.close();
      },
      () => finish(null),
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
  let closed = false;
  let hide: Close | null = null;
  const close = () => {
    if (closed) return;
    closed = true;
    release();
    hide?.();
  };
  const release = pushBackOverlay(close);
  withToolkit(
    ({ showSheet }) => {
      if (closed) return;
      const sheet = showSheet({
        actions: actions.map((text, index) => ({ key: index, text })),
        cancelText: '取消',
        closeOnAction: false,
        onAction: (_action, index) => {
          if (running || closed) return;
          running = true;
          run(index).then(
            (done) => {
              running = false;
              if (done) close();
            },
            () => {
              running = false;
            },
          );
        },
        onClose: () => {
          closed = true;
          release();
        },
      });
      hide = () => sheet.close();
    },
    close,
  );
  return { close };
}

/**
 * A tips dialog ("温馨提示" and the like): its title and lines, no buttons. A tap on a line, on the
 * mask or the host's back key closes it.
 */
export function showTipsDialog(title: string, lines: readonly string[]): void {
  let open = true;
  let hide: Close | null = null;
  const close = () => {
    if (!open) return;
    open = false;
    release();
    hide?.();
  };
  const release = pushBackOverlay(close);
  withToolkit(
    ({ Dialog }) => {
      if (!open) return;
      const handler = Dialog.show({
        title,
        closeOnMaskClick: true,
        className: 'zanfo-tips-dialog',
        onClose: close,
        content: (
          <div>
            {lines.map((line, i) => (
              <div key={i} className="zanfo-tips-line" role="button" tabIndex={0} onClick={close}>
                {line}
              </div>
            ))}
          </div>
        ),
      });
      hide = () => handler.close();
    },
    close,
  );
}
