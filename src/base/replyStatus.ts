// How every screen of the module treats the status a request ends with: no status shows
// "未获取到数据", `succeed` 1 goes on, anything else shows the reply's own message.
import { ToastType, ZanfoBaseApp } from './ZanfoBaseApp';

/** The part of a reply status the screens read. */
export interface ReplyStatus {
  succeed?: number | null;
  error_desc?: string | null;
}

export const NO_STATUS_TEXT = '未获取到数据';

/** A normal toast with the text. */
export function toast(text: string): void {
  ZanfoBaseApp.showAndDismiss(ToastType.normal, text);
}

/** What a failed status says: its `error_desc`, else the no-status text. */
export function failureText(status: ReplyStatus | null | undefined): string {
  return status?.error_desc || NO_STATUS_TEXT;
}

/**
 * No status: the toast "未获取到数据". `succeed` 1: `onSucceed`. Anything else: the reply's own message
 * as a toast (the no-status text when the reply gives none, so that a failure never passes unseen).
 * Returns whether the request succeeded.
 */
export function handleReplyStatus(status: ReplyStatus | null | undefined, onSucceed: () => void): boolean {
  if (status?.succeed === 1) {
    onSucceed();
    return true;
  }
  toast(failureText(status));
  return false;
}
