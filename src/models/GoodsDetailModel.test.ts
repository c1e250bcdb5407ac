/*
 * Checks how a goods detail and its price and property rows turn reply JSON into typed fields and
 * back again. A sample reply is parsed afresh in each test that needs it, passed through
 * `fromJson`, and compared either as fields or, after `toJson` and `stringifyJson`, as text. The
 * tests hold apart two kinds of default: what a key absent from a reply reads as, and what a model
 * made by its constructor starts with. The remaining cases pin which values are refused, and that
 * one refused value deep in a row fails the whole detail.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { GoodsCategoryModel } from './GoodsCategoryModel';
import {
  GoodsDetailModel,
  GoodsDetailModelToJson,
  PropertyModel,
  UserRankModel,
  UserRankModelFromJson,
  VolumeModel,
} from './GoodsDetailModel';
import { PhotoModel, PictureModel } from './PictureModels';

/**
 * Numbers and digit texts are mixed on purpose, so the reading rules have something to convert:
 * `number` arrives as "3" and must become 3, while `goods_id` arrives as 1024 and must become
 * "1024". The null row in `user_rank` and the empty row in `volume_number` feed the row edge cases
 * below.
 */
const reply = `{
  "goods_id": 1024, "name": "新疆阿克苏苹果 5斤装", "goods_sn": "ECS001024", "number": "3",
  "market_price": "¥39.90", "shop_price": "¥29.90", "cost_price": "18.00", "promote_price": "¥25.00",
  "promote_start_date": "2024-05-01 08:00:00", "formatted_promote_start_date": "2024-05-01",
  "promote_end_date": null, "formatted_promote_end_date": "",
  "is_promote": 1, "is_best": 0, "is_hot": "1", "is_new": 0, "is_shipping": 1, "clicks": 230,
  "stock": 56, "sales_volume": "12", "goods_weight": "2.500",
  "img": {"small": "s.jpg", "thumb": "t.jpg", "url": "u.jpg"},
  "unformatted_market_price": "39.90", "unformatted_shop_price": "29.90", "unformatted_cost_price": "18.00",
  "give_integral": -1, "rank_integral": "-1", "integral": 0, "last_updatetime": "2024-04-30 17:20:11",
  "unformatted_promote_price": "25.00", "goods_desc": "<p>脆甜多汁</p>", "brand_name": "天山果园",
  "category_id": 6, "category_name": "水果", "merchant_category_id": "12", "merchant_category_name": "时令水果",
  "ru_id": 102, "is_on_sale": 1, "is_alone_sale": "1", "isbind_parameter_template": "yes",
  "isbind_specification_template": "no", "has_products": 0, "has_linked_goods": "yes",
  "extension_code": "bulk", "weight_unit": "kilogram", "weight_stock": "12.5",
  "generate_date": "2024-4-1", "limit_days": 30, "limit_days_unit": "day",
  "share_link": "https://shop.example/goods/1024",
  "user_rank": [{"rank_id": 1, "rank_name": "注册用户", "discount": 100, "price": "29.90", "min_points": 0, "max_points": "9999"}, null],
  "volume_number": [{"number": 10, "price": "27.00"}, {}],
  "properties": [{"name": "产地", "value": "新疆"}],
  "pictures": [{"img_id": 301, "small": "p_s.jpg", "thumb": "p_t.jpg", "url": "p.jpg"}],
  "category": [{"cat_id": 6, "cat_name": "水果", "parent_id": 0, "level": 0}],
  "merchant_category": []
}`;

/**
 * Must follow the key table of `GoodsDetailModel` exactly, with the five shared mark keys between
 * `formatted_promote_end_date` and `clicks`. The split is on runs of white space, so the line
 * breaks and indents add no empty entries. A new key in the table has to be added here, and the
 * counts of 56 and 50 below change with it.
 */
const KEYS = `goods_id name goods_sn number market_price shop_price cost_price promote_price promote_start_date
  formatted_promote_start_date promote_end_date formatted_promote_end_date is_promote is_best is_hot is_new
  is_shipping clicks stock sales_volume goods_weight img unformatted_market_price unformatted_shop_price
  unformatted_cost_price give_integral rank_integral integral last_updatetime unformatted_promote_price goods_desc
  brand_name category_id category_name merchant_category_id merchant_category_name ru_id is_on_sale is_alone_sale
  isbind_parameter_template isbind_specification_template has_products has_linked_goods extension_code weight_unit
  weight_stock generate_date limit_days limit_days_unit share_link user_rank volume_number properties pictures
  category merchant_category`.split(/\s+/);

describe('GoodsDetailModel', () => {
  it('reads a goods detail field by field', () => {
    const d = GoodsDetailModel.fromJson(parseJson(reply));
    // Only the fields named here are compared, but the lists must match in length, so the null
    // rank row has to stay in its place. `promote_end_date` is null in the reply and becomes the
    // four-letter text "null", because its rule takes the text form of whatever it gets.
    expect(d).toMatchObject({
      goods_id: '1024',
      name: '新疆阿克苏苹果 5斤装',
      number: 3,
      cost_price: '18.00',
      promote_start_date: '2024-05-01 08:00:00',
      promote_end_date: 'null',
      is_hot: 1,
      sales_volume: 12,
      img: new PhotoModel({ small: 's.jpg', thumb: 't.jpg', url: 'u.jpg' }),
      give_integral: -1,
      rank_integral: -1,
      integral: 0,
      goods_desc: '<p>脆甜多汁</p>',
      category_id: '6',
      merchant_category_id: '12',
      ru_id: '102',
      is_alone_sale: 1,
      has_products: '0',
      has_linked_goods: 'yes',
      extension_code: 'bulk',
      weight_unit: 'kilogram',
      weight_stock: 12.5,
      generate_date: '2024-4-1',
      limit_days: '30',
      limit_days_unit: 'day',
      user_rank: [
        new UserRankModel({
          rank_id: '1',
          rank_name: '注册用户',
          discount: '100',
          price: '29.90',
          min_points: 0,
          max_points: 9999,
        }),
        null,
      ],
      volume_number: [new VolumeModel({ number: '10', price: '27.00' }), new VolumeModel({ number: '0', price: '0' })],
      properties: [new PropertyModel({ name: '产地', value: '新疆' })],
      pictures: [new PictureModel({ img_id: '301', small: 'p_s.jpg', thumb: 'p_t.jpg', url: 'p.jpg' })],
      category: [GoodsCategoryModel.fromJson(parseJson('{"cat_id": 6, "cat_name": "水果", "parent_id": 0, "level": 0}'))],
      merchant_category: [],
    });
  });

  it('writes all 56 keys back in order', () => {
    const json = GoodsDetailModel.fromJson(parseJson(reply)).toJson();
    // Array equality is sensitive to order, so a key that moves in the table fails here even when
    // no key is lost.
    expect(Object.keys(json)).toEqual(KEYS);
    const text = stringifyJson(json);
    // The typed value is written, not the reply's spelling: `goods_id` gains quotes and `number`
    // loses them.
    expect(text).toContain(
      '"goods_id":"1024","name":"新疆阿克苏苹果 5斤装","goods_sn":"ECS001024","number":3,"market_price":"¥39.90"',
    );
    // A null date does not come back as null: it was read as the text "null" and is written as
    // that text, while an empty text stays empty.
    expect(text).toContain('"promote_end_date":"null","formatted_promote_end_date":""');
    expect(text).toContain('"weight_unit":"kilogram","weight_stock":12.5,"generate_date":"2024-4-1","limit_days":"30"');
    // The null rank row survives the trip, and the empty volume row comes out with both defaults
    // filled in as "0".
    expect(text).toContain(
      '"user_rank":[{"rank_id":"1","rank_name":"注册用户","discount":"100","price":"29.90","min_points":0,' +
        '"max_points":9999},null],"volume_number":[{"number":"10","price":"27.00"},{"number":"0","price":"0"}]',
    );
    // The sample category has no `is_show`; the whole-number rule read that as 0, so 0 is written
    // rather than null.
    expect(text).toContain('"category":[{"cat_id":"6","cat_name":"水果","parent_id":"0","level":0,"is_show":0,');
    expect(text.endsWith('"merchant_category":[]}')).toBe(true);
  });

  // The six list keys are wrapped in `emptyListAtFirst`; the other 56 - 6 = 50 fields start
  // absent. Reading defaults play no part here: `number` is null in a made model but 0 in one read
  // from an empty object.
  it('made with no arguments: six empty lists and 50 nulls', () => {
    const json = GoodsDetailModelToJson(new GoodsDetailModel());
    const values = Object.values(json);
    expect(values).toHaveLength(56);
    expect(values.filter((v) => Array.isArray(v) && v.length === 0)).toHaveLength(6);
    expect(values.filter((v) => v === null)).toHaveLength(50);
  });

  it('absent keys read as "null", 0, 0.0 and absent lists', () => {
    // `emptyListAtFirst` acts on construction only, so `user_rank` and `pictures` are null after
    // reading an object without them. Code that walks these lists must allow for null.
    const d = GoodsDetailModel.fromJson({});
    expect([d.goods_id, d.number, d.weight_stock, d.img, d.user_rank, d.pictures, d.name]).toEqual([
      'null',
      0,
      0,
      null,
      null,
      null,
      null,
    ]);
  });

  // A whole number may come as digits in a text, such as "3", but "5.0" and an empty text are
  // refused, though an absent key gives 0. The last two rows put the bad value one level down, to
  // show that a list does not drop or blank a row it cannot read.
  it.each([
    ['a numeric name', '{"name": 5}'],
    ['number "5.0"', '{"number": "5.0"}'],
    ['an empty number', '{"number": ""}'],
    ['a word as weight_stock', '{"weight_stock": "heavy"}'],
    ['an empty array as img', '{"img": []}'],
    ['a text as user_rank', '{"user_rank": "none"}'],
    ['a bad row inside user_rank', '{"user_rank": [{"min_points": "many"}]}'],
    ['a bad category inside category', '{"category": [{"level": "top"}]}'],
  ])('fails the whole model on %s', (_name, text) => {
    expect(() => GoodsDetailModel.fromJson(parseJson(text))).toThrow(ModelParseError);
  });
});

describe('UserRankModel and VolumeModel', () => {
  // The two points fields are left out of the constructor call, so they are absent in the model;
  // the 0 appears only on writing, through `writeInt(value ?? 0)`.
  it('UserRankModel writes 0 for absent points and reads its own JSON back as equal', () => {
    const rank = new UserRankModel({ rank_id: '2', rank_name: 'VIP', discount: '95', price: '28.40' });
    expect(stringifyJson(rank.toJson())).toBe(
      '{"rank_id":"2","rank_name":"VIP","discount":"95","price":"28.40","min_points":0,"max_points":0}',
    );
    const read = UserRankModelFromJson(parseJson('{"rank_id": 2, "min_points": "10"}'));
    expect([read.min_points, read.max_points]).toEqual([10, 0]);
    expect(UserRankModelFromJson(read.toJson())).toEqual(read);
  });

  it('VolumeModel gives "0" for absent values and the text of numbers', () => {
    // The price must keep its decimal as "8.0". That works only because `parseJson` preserves how
    // a number was written; the built-in `JSON.parse` would give 8 and the text "8".
    expect(VolumeModel.fromJson(parseJson('{"price": 8.0}'))).toEqual(new VolumeModel({ number: '0', price: '8.0' }));
    expect(VolumeModel.fromJson(parseJson('{"number": 5, "price": null}'))).toEqual(
      new VolumeModel({ number: '5', price: '0' }),
    );
    const typed = new VolumeModel({ number: '20', price: '26' });
    expect(VolumeModel.fromJson(typed.toJson())).toEqual(typed);
    // The "0" default belongs to reading. A row made empty writes null for both keys, unlike the
    // points of `UserRankModel`.
    expect(stringifyJson(new VolumeModel().toJson())).toBe('{"number":null,"price":null}');
  });

  // `value` uses the plain text rule, which refuses 5 instead of turning it into "5" as the
  // text-form rule would.
  it('PropertyModel refuses a non-text value', () => {
    expect(() => PropertyModel.fromJson(parseJson('{"value": 5}'))).toThrow(ModelParseError);
  });
});
