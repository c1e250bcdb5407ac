// The delete action of a list row: "删除提示" with the row's question first, then the delete sent
// once (taps are ignored from the first one until the reply); `onDeleted` runs after a success.
import { showConfirm } from './dialogs';
import { useAction, type ActionSend } from './useAction';

export function useConfirmedDelete(question: string, onDeleted: () => void): (send: ActionSend) => Promise<boolean> {
  const remove = useAction();
  return (send) =>
    remove.run(send, {
      confirm: () => showConfirm('删除提示', question),
      onSucceed: () => onDeleted(),
    });
}
