// An item of a reorderable picture grid: one picture of an album, or the add cell after them.
import { PictureModel } from '../../models/PictureModels';

let nextKey = 1;

export class EditPictureItemBin {
  /** The picture this item stands for; the add cell's has no texts and `isAdd` true. */
  data: PictureModel;
  /** The grid's own identity of the item while it is dragged; only the grid reads it. */
  readonly dragKey: string;

  constructor(data: PictureModel = new PictureModel(), dragKey: string = `picture-item-${nextKey++}`) {
    this.data = data;
    this.dragKey = dragKey;
  }

  /** An item for a loaded picture (its `isAdd` set to false); `dragKey` keeps an item's identity. */
  static picture(picture: PictureModel, dragKey?: string): EditPictureItemBin {
    picture.isAdd = false;
    return new EditPictureItemBin(picture, dragKey);
  }

  /** The add cell. */
  static addCell(): EditPictureItemBin {
    return new EditPictureItemBin(new PictureModel({ isAdd: true }));
  }

  get isAdd(): boolean {
    return this.data.isAdd === true;
  }

  toString(): string {
    return `ItemBin{data: ${JSON.stringify({ ...this.data.toJson(), isAdd: this.data.isAdd })}, dragKey: ${this.dragKey}}`;
  }
}
