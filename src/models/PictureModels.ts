/**
 * Picture references.
 *
 * Exports: `PhotoModel`, `PhotoModelFromJson`, `PhotoModelToJson`; `PictureModel` (client-only
 * `isAdd`), `PictureModelFromJson`, `PictureModelToJson`; their `…Init` types.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { type JsonObject } from '../http/json';
import { asJsonObject } from './jsonRules';
import { keyTable, text, textForm, type InitOf } from './keyTable';

const photoModelKeys = keyTable({
  small: text,
  thumb: text,
  url: text,
});

export type PhotoModelInit = InitOf<typeof photoModelKeys.rules>;

/** A picture given by three addresses. */
export class PhotoModel extends photoModelKeys.Base {
  static fromJson(json: unknown): PhotoModel {
    return PhotoModelFromJson(json);
  }

  toJson(): JsonObject {
    return PhotoModelToJson(this);
  }
}

export function PhotoModelFromJson(json: unknown): PhotoModel {
  return new PhotoModel(photoModelKeys.read(asJsonObject(json, 'PhotoModel')));
}

export function PhotoModelToJson(m: PhotoModel): JsonObject {
  return photoModelKeys.write(m);
}

const pictureModelKeys = keyTable({
  img_id: textForm,
  small: text,
  thumb: text,
  url: text,
});

export type PictureModelInit = InitOf<typeof pictureModelKeys.rules> & {
  isAdd?: boolean;
};

/** One picture of a goods album or a product gallery. */
export class PictureModel extends pictureModelKeys.Base {
  /** True only for the add tile of a picture grid (client-only: never read from or written to JSON). */
  isAdd: boolean;

  constructor(init: PictureModelInit = {}) {
    super(init);
    this.isAdd = init.isAdd ?? false;
  }

  static fromJson(json: unknown): PictureModel {
    return PictureModelFromJson(json);
  }

  toJson(): JsonObject {
    return PictureModelToJson(this);
  }
}

export function PictureModelFromJson(json: unknown): PictureModel {
  return new PictureModel(pictureModelKeys.read(asJsonObject(json, 'PictureModel')));
}

export function PictureModelToJson(m: PictureModel): JsonObject {
  return pictureModelKeys.write(m);
}
