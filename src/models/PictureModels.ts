/**
 * Picture references.
 *
 * Exports: `PhotoModel`, `PhotoModelFromJson`, `PhotoModelToJson`; `PictureModel` (client-only
 * `isAdd`), `PictureModelFromJson`, `PictureModelToJson`; their `…Init` types.
 * Each model: fields named as their JSON keys, `new X(init?)`, `X.fromJson(json)` (throws
 * `ModelParseError` on a value its reading rule refuses; absent keys never fail), `toJson()` (every
 * JSON key in table order), and the free functions `XFromJson` / `XToJson`.
 */
import { text, textForm } from './jsonRules';
import { jsonFunctionsOf, keyTable, type InitOf } from './keyTable';

/** A picture given by three addresses. */
export class PhotoModel extends keyTable({
  small: text,
  thumb: text,
  url: text,
}).modelBase<PhotoModel>('PhotoModel') {}

export type PhotoModelInit = InitOf<typeof PhotoModel>;

/** One picture of a goods album or a product gallery. */
export class PictureModel extends keyTable({
  img_id: textForm,
  small: text,
  thumb: text,
  url: text,
})
  .clientOnly({
    /** True only for the add tile of a picture grid. */
    isAdd: (): boolean => false,
  })
  .modelBase<PictureModel>('PictureModel') {}

export type PictureModelInit = InitOf<typeof PictureModel>;

export const { PhotoModelFromJson, PhotoModelToJson, PictureModelFromJson, PictureModelToJson } = jsonFunctionsOf({
  PhotoModel,
  PictureModel,
});
