// The slots of the picture picker, and the delegates that make and change them.
import type { PickedFile } from '../../host/imageChannel';

/**
 * One slot. Unfilled: isEmpty, not main, no file, no url. Stored (a picture already on the server):
 * isEmpty, main, url. Picked (a picture chosen on this device): not isEmpty, main, file.
 */
export interface PicturePickerModel {
  isEmpty: boolean;
  isMain: boolean;
  file: PickedFile | null;
  url: string | null;
}

export function unfilledSlot(): PicturePickerModel {
  return { isEmpty: true, isMain: false, file: null, url: null };
}

export function storedSlot(url: string): PicturePickerModel {
  return { isEmpty: true, isMain: true, file: null, url };
}

export function pickedSlot(file: PickedFile): PicturePickerModel {
  return { isEmpty: false, isMain: true, file, url: null };
}

/** Decides which slots a picker has and how a pick or a delete changes them. */
export abstract class PicturePickerDelegate {
  /** The most pictures the picker holds (named by its tips line). */
  maxCount: number;

  constructor(maxCount: number) {
    this.maxCount = maxCount;
  }

  /** A new slot list. */
  abstract initUIList(): PicturePickerModel[];
  /** The list after `file` was picked into it (null when no list is given). */
  abstract addUIList(list: PicturePickerModel[] | null | undefined, file: PickedFile | null | undefined): PicturePickerModel[] | null;
  /** The list after the picture of slot `index` was deleted (null when no list is given). */
  abstract removeUIList(list: PicturePickerModel[] | null | undefined, index: number): PicturePickerModel[] | null;
}

/**
 * One slot, which shows the stored picture at `imageUrl` whenever it holds no picked picture: at
 * first, and again after a picked one is deleted (nothing was uploaded, so the stored one stands).
 */
export class SinglePicturePickerDelegate extends PicturePickerDelegate {
  imageUrl: string | null;

  constructor({ maxCount = 1, imageUrl = null }: { maxCount?: number; imageUrl?: string | null } = {}) {
    super(maxCount);
    this.imageUrl = imageUrl;
  }

  private firstSlot(): PicturePickerModel {
    return this.imageUrl != null ? storedSlot(this.imageUrl) : unfilledSlot();
  }

  initUIList(): PicturePickerModel[] {
    return [this.firstSlot()];
  }

  addUIList(list: PicturePickerModel[] | null | undefined, file: PickedFile | null | undefined): PicturePickerModel[] | null {
    if (!list) return null;
    if (list.length > 0 && file) list[0] = pickedSlot(file);
    return list;
  }

  removeUIList(list: PicturePickerModel[] | null | undefined, _index: number): PicturePickerModel[] | null {
    if (!list) return null;
    list[0] = this.firstSlot();
    return list;
  }
}
