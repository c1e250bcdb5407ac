// The save button of a form screen. A form whose check fails says why and sends nothing; a screen
// that closes once its save succeeded keeps its button locked from the first tap, so it closes once.
import { usePopThisPage } from '../navigation/usePopThisPage';
import { toast } from './replyStatus';
import { useAction, type ActionSend } from './useAction';

/** A send that the form's check stopped: `message` is shown, nothing is sent. */
export function refuse(message: string): null {
  toast(message);
  return null;
}

/**
 * The save of a screen that closes with `result` once the save succeeded; `onSaved` runs just
 * before it closes (a toast). Taps are ignored from the first one until the reply, and for good
 * after a success.
 */
export function useSaveAndClose(result: unknown = 'ok', onSaved?: () => void): (send: ActionSend) => void {
  const saving = useAction();
  const pop = usePopThisPage();
  return (send) => {
    void saving.run(send, {
      keepLocked: true,
      onSucceed: () => {
        onSaved?.();
        pop(result);
      },
    });
  };
}
