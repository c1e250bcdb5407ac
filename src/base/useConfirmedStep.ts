// A row action behind a confirmation ("编辑", "设置色值"): taps are ignored while the confirmation is
// open and while the step it leads to (usually a page) runs, so one tap opens one page.
import { useCallback, useRef } from 'react';
import { showConfirm } from './dialogs';

export type ConfirmedStep = (title: string, message: string, step: () => Promise<unknown> | unknown) => Promise<void>;

export function useConfirmedStep(): ConfirmedStep {
  const busy = useRef(false);
  return useCallback(async (title, message, step) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (await showConfirm(title, message)) await step();
    } finally {
      busy.current = false;
    }
  }, []);
}
