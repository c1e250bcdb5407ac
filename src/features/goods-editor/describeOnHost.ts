// The description editing of the goods hub and the product editor: the host's editor ("WorldPress")
// gets the current description, and what it answers is saved at once.
import type { Status } from '../../http/Status';
import { worldPress } from '../../host/utilsChannel';

/**
 * Hands `desc` to the host's editor and saves the text it answers (an empty text included). Resolves
 * false when nothing was sent: the host answered nothing, failed, or has no editor.
 */
export async function describeOnHost(goodsId: string, desc: string, save: (edited: string) => Promise<Status>): Promise<Status | false> {
  let edited: string | null;
  try {
    edited = await worldPress({ goodsId, desc });
  } catch {
    return false;
  }
  return edited === null ? false : save(edited);
}
