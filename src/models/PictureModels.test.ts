/*
 * Checks the two picture models, which share the three address keys but differ in their id and in
 * a client-side flag. Their reading is strict: an address must be a text, and a payload must be an
 * object.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { PhotoModel, PictureModel, PictureModelFromJson, PictureModelToJson } from './PictureModels';

describe('PhotoModel', () => {
  it('reads a reply picture and writes small, thumb, url in order', () => {
    // The keys arrive in reverse order with an unknown `extra`; writing follows the key table, so
    // the order is restored and `extra` is gone.
    const photo = PhotoModel.fromJson(
      parseJson(
        '{"url": "https://img.example/g/1.jpg", "thumb": "https://img.example/g/1_t.jpg", "small": "https://img.example/g/1_s.jpg", "extra": 1}',
      ),
    );
    expect(photo.small).toBe('https://img.example/g/1_s.jpg');
    expect(photo.thumb).toBe('https://img.example/g/1_t.jpg');
    expect(photo.url).toBe('https://img.example/g/1.jpg');
    expect(stringifyJson(photo.toJson())).toBe(
      '{"small":"https://img.example/g/1_s.jpg","thumb":"https://img.example/g/1_t.jpg","url":"https://img.example/g/1.jpg"}',
    );
  });

  it('fails on a picture address that is not a text', () => {
    expect(() => PhotoModel.fromJson(parseJson('{"url": 5}'))).toThrow(ModelParseError);
    expect(() => PhotoModel.fromJson(parseJson('[]'))).toThrow(ModelParseError);
  });
});

describe('PictureModel', () => {
  // `isAdd` is client-only, so the true in the reply is not taken over.
  it('reads an album picture field by field; isAdd stays false and is never written', () => {
    const picture = PictureModelFromJson(
      parseJson('{"img_id": 301, "small": "s.jpg", "thumb": "t.jpg", "url": "u.jpg", "isAdd": true}'),
    );
    expect([picture.img_id, picture.small, picture.thumb, picture.url, picture.isAdd]).toEqual([
      '301',
      's.jpg',
      't.jpg',
      'u.jpg',
      false,
    ]);
    expect(stringifyJson(PictureModelToJson(picture))).toBe(
      '{"img_id":"301","small":"s.jpg","thumb":"t.jpg","url":"u.jpg"}',
    );
  });

  // Reading `{}` gives the four-letter text 'null' for `img_id`, while the constructor leaves a
  // real null. A check for null alone therefore misses a picture read without an id.
  it('gives "null" for an absent img_id, and an add tile has only isAdd set', () => {
    expect(PictureModel.fromJson({}).img_id).toBe('null');
    const tile = new PictureModel({ isAdd: true });
    expect(tile.isAdd).toBe(true);
    expect(Object.keys(tile.toJson())).toEqual(['img_id', 'small', 'thumb', 'url']);
    expect(Object.values(tile.toJson())).toEqual([null, null, null, null]);
  });
});
