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
import { text, textForm } from './jsonRules';
import { keyTable, type InitOf } from './keyTable';

const photoModelKeys = keyTable({
  small: text,
  thumb: text,
  url: text,
});

export type PhotoModelInit = InitOf<typeof photoModelKeys>;

/** A picture given by three addresses. */
export class PhotoModel extends photoModelKeys.modelBase<PhotoModel>('PhotoModel') {}

export const PhotoModelFromJson = PhotoModel.fromJson;
export const PhotoModelToJson = (m: PhotoModel): JsonObject => m.toJson();

const pictureModelKeys = keyTable({
  img_id: textForm,
  small: text,
  thumb: text,
  url: text,
}).clientOnly({
  /** True only for the add tile of a picture grid. */
  isAdd: (): boolean => false,
});

export type PictureModelInit = InitOf<typeof pictureModelKeys>;

/** One picture of a goods album or a product gallery. */
export class PictureModel extends pictureModelKeys.modelBase<PictureModel>('PictureModel') {}

export const PictureModelFromJson = PictureModel.fromJson;
export const PictureModelToJson = (m: PictureModel): JsonObject => m.toJson();
