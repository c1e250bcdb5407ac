// The one way a button sends a request. From the first tap until the request has ended, further
// taps do nothing: also while its confirmation is open, so a double tap never stacks two dialogs nor
// sends the write twice. The reply goes through the reply-status rule (failures show their toast);
// success calls back. A screen that closes on success keeps the action locked, so it closes once.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Status } from '../http/Status';
import { handleReplyStatus } from './replyStatus';

export interface ActionOptions {
  /** Asked once the action has started (taps stay ignored while it is open); false ends it. */
  confirm?: () => Promise<boolean>;
  /** Runs after the reply-status rule passed. */
  onSucceed?: (status: Status) => void;
  /** Runs after a failure has been shown (null: no status). */
  onFail?: (status: Status | null) => void;
  /** Stay locked after a success: for screens that close on success. */
  keepLocked?: boolean;
}

/**
 * What `send` may give back: the request's status, or nothing (null, undefined, false) when nothing
 * was sent. A send that first waits for something else (the host, a picker) and then decides not to
 * send resolves with false: that is nothing sent too, while a promise of null is a request without status.
 */
export type ActionSend = () => Promise<Status | null | undefined | false> | null | undefined | false;

export interface Action {
  /** A request of this action is under way (or its confirmation is open). */
  busy: boolean;
  /** Starts the action unless one is running; resolves true when its request succeeded. */
  run(send: ActionSend, options?: ActionOptions): Promise<boolean>;
}

/** The lock and the run of one action, without React: one object per button. */
export class ActionLock {
  private locked = false;

  constructor(private readonly onBusyChange: (busy: boolean) => void = () => {}) {}

  get busy(): boolean {
    return this.locked;
  }

  async run(send: ActionSend, options: ActionOptions = {}): Promise<boolean> {
    if (this.locked) return false;
    this.setLocked(true);
    let keep = false;
    try {
      if (options.confirm && !(await options.confirm())) return false;
      let status: Status | null;
      try {
        const sending = send();
        if (!sending) return false;
        const answer = await sending;
        if (answer === false) return false;
        status = answer ?? null;
      } catch {
        // Operations report failures as a status; anything thrown counts as no status.
        status = null;
      }
      const ok = handleReplyStatus(status, () => {
        keep = options.keepLocked === true;
        options.onSucceed?.(status as Status);
      });
      if (!ok) options.onFail?.(status);
      return ok;
    } finally {
      if (!keep) this.setLocked(false);
    }
  }

  /** Lets the action run again (a screen that stayed open after a kept lock). */
  release(): void {
    this.setLocked(false);
  }

  private setLocked(locked: boolean) {
    if (this.locked === locked) return;
    this.locked = locked;
    this.onBusyChange(locked);
  }
}

/** One action of a screen; `busy` re-renders the screen when it changes. */
export function useAction(): Action {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [lock] = useState(
    () =>
      new ActionLock((value) => {
        if (mounted.current) setBusy(value);
      }),
  );
  const run = useCallback((send: ActionSend, options?: ActionOptions) => lock.run(send, options), [lock]);
  return { busy, run };
}
