// The one way the picture slots and the album cells ask the host for a picture. What the host answers
// is checked before anything is uploaded (`readPicture`): a file that is no picture leaves the slot
// as it was and says so.
import { toast } from '../../base/replyStatus';
import { NotAPictureError, pickImage, type PickImageArgs, type PickedFile } from '../../host/imageChannel';

export const NOT_A_PICTURE_TEXT = '所选文件不是有效的图片';

/**
 * The picture the host answered, or null when the user cancelled or the answer is no picture (then
 * with the toast `NOT_A_PICTURE_TEXT`). Other failures reject, as `pickImage` does.
 */
export async function pickPicture(method: 'ImagePick' | 'ImageCapture', args: PickImageArgs): Promise<PickedFile | null> {
  try {
    return await pickImage(method, args);
  } catch (error) {
    if (!(error instanceof NotAPictureError)) throw error;
    toast(NOT_A_PICTURE_TEXT);
    return null;
  }
}
