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

/** The three addresses of a picture, in their order. */
const addressKeys = {
  small: text,
  thumb: text,
  url: text,
} as const;

/** A picture given by three addresses. */
export class PhotoModel extends keyTable(addressKeys).modelBase<PhotoModel>('PhotoModel') {}

export type PhotoModelInit = InitOf<typeof PhotoModel>;

/** One picture of a goods album or a product gallery. */
export class PictureModel extends keyTable({
  img_id: textForm,
  ...addressKeys,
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
