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
import { asJsonObject, readText, readTextForm } from './jsonRules';

export interface PhotoModelInit {
  small?: string | null;
  thumb?: string | null;
  url?: string | null;
}

/** A picture given by three addresses. */
export class PhotoModel {
  small: string | null;
  thumb: string | null;
  url: string | null;

  constructor(init: PhotoModelInit = {}) {
    this.small = init.small ?? null;
    this.thumb = init.thumb ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(json: unknown): PhotoModel {
    return PhotoModelFromJson(json);
  }

  toJson(): JsonObject {
    return PhotoModelToJson(this);
  }
}

export function PhotoModelFromJson(json: unknown): PhotoModel {
  const j = asJsonObject(json, 'PhotoModel');
  return new PhotoModel({
    small: readText(j, 'small'),
    thumb: readText(j, 'thumb'),
    url: readText(j, 'url'),
  });
}

export function PhotoModelToJson(m: PhotoModel): JsonObject {
  return {
    small: m.small,
    thumb: m.thumb,
    url: m.url,
  };
}

export interface PictureModelInit {
  img_id?: string | null;
  small?: string | null;
  thumb?: string | null;
  url?: string | null;
  isAdd?: boolean;
}

/** One picture of a goods album or a product gallery. */
export class PictureModel {
  img_id: string | null;
  small: string | null;
  thumb: string | null;
  url: string | null;
  /** True only for the add tile of a picture grid (client-only: never read from or written to JSON). */
  isAdd: boolean;

  constructor(init: PictureModelInit = {}) {
    this.img_id = init.img_id ?? null;
    this.small = init.small ?? null;
    this.thumb = init.thumb ?? null;
    this.url = init.url ?? null;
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
  const j = asJsonObject(json, 'PictureModel');
  return new PictureModel({
    img_id: readTextForm(j, 'img_id'),
    small: readText(j, 'small'),
    thumb: readText(j, 'thumb'),
    url: readText(j, 'url'),
  });
}

export function PictureModelToJson(m: PictureModel): JsonObject {
  return {
    img_id: m.img_id,
    small: m.small,
    thumb: m.thumb,
    url: m.url,
  };
}
