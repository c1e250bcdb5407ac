/*
 * Checks how a goods category is read from a reply and written back as JSON. Replies go through
 * `parseJson` first, so the model meets numbers as `LosslessNumber`, as it would in use. The cases
 * cover a full detail, a row with few keys, an empty model and values that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { GoodsCategoryModel, GoodsCategoryModelFromJson, GoodsCategoryModelToJson } from './GoodsCategoryModel';

/**
 * Kinds are mixed on purpose: `cat_id` is a number but is kept as text, while `level` and
 * `goods_count` are texts but are kept as numbers.
 */
const detailReply = `{
  "cat_id": 12, "cat_name": "水果", "parent_id": "3", "level": "1", "is_show": 1,
  "category_id": 12, "category_name": "水果", "category_image": "https://img.example/c/12.png",
  "goods_count": "25", "specification_id": 4, "specification_name": "颜色尺码",
  "parameter_id": null, "parameter_name": "基础参数", "selected": true
}`;

describe('GoodsCategoryModel', () => {
  it('reads a category detail field by field and writes it back in key order', () => {
    const c = GoodsCategoryModel.fromJson(parseJson(detailReply));
    expect(c).toEqual(
      new GoodsCategoryModel({
        cat_id: '12',
        cat_name: '水果',
        parent_id: '3',
        level: 1,
        is_show: 1,
        category_id: '12',
        category_name: '水果',
        category_image: 'https://img.example/c/12.png',
        goods_count: 25,
        specification_id: '4',
        specification_name: '颜色尺码',
        parameter_id: 'null',
        parameter_name: '基础参数',
      }),
    );
    // The reply says true, yet the field stays false: `selected` is neither read from a reply nor
    // written to JSON.
    expect(c.selected).toBe(false);
    expect(stringifyJson(GoodsCategoryModelToJson(c))).toBe(
      '{"cat_id":"12","cat_name":"水果","parent_id":"3","level":1,"is_show":1,"category_id":"12",' +
        '"category_name":"水果","category_image":"https://img.example/c/12.png","goods_count":25,' +
        '"specification_id":"4","specification_name":"颜色尺码","parameter_id":"null","parameter_name":"基础参数"}',
    );
  });

  // Absent keys differ by field: ids become the text "null", numbers become 0, and names and the
  // image become a real null. Code testing an id for absence must compare with that text.
  it('reads a list row that has only the tree keys', () => {
    const c = GoodsCategoryModelFromJson(parseJson('{"cat_id": 3, "cat_name": "饮料", "parent_id": 0, "level": 0}'));
    expect([c.cat_id, c.parent_id, c.level, c.is_show, c.goods_count]).toEqual(['3', '0', 0, 0, 0]);
    expect([c.category_id, c.specification_id, c.parameter_id]).toEqual(['null', 'null', 'null']);
    expect([c.category_name, c.category_image, c.specification_name, c.parameter_name]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('is made empty with every field absent and selected false', () => {
    const c = new GoodsCategoryModel();
    // Unlike a model read from a reply, one made directly keeps its absent numbers as null, not 0.
    expect(Object.values(c.toJson()).every((v) => v === null)).toBe(true);
    expect(c.selected).toBe(false);
  });

  // One bad value per row: a fraction or a word where a whole number belongs, and a number where
  // text belongs. Names are not converted to text the way ids are.
  it.each([['{"level": "1.5"}'], ['{"is_show": "yes"}'], ['{"cat_name": 5}'], ['{"goods_count": ""}']])(
    'fails on %s',
    (text) => {
      expect(() => GoodsCategoryModel.fromJson(parseJson(text))).toThrow(ModelParseError);
    },
  );
});
