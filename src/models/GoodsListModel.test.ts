/*
 * Checks the reading and writing of two kinds of goods row, one for goods lists and one for the
 * recycle bin. Both share most key names but not their types, so a value accepted by one may be
 * refused or typed differently by the other. Sample JSON goes through `parseJson` and `fromJson`,
 * and the resulting model is compared by field and then by its exact written text. Separate cases
 * cover absent keys, refused values and the client-only tick.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { GoodsListModel, GoodsListModelFromJson, RecycleGoodsListModel } from './GoodsListModel';
import { PhotoModel } from './PictureModels';

/**
 * `promote_start_date` is a bare integer while `promote_end_date` is digits in a text; the two
 * keys have different rules, and swapping the forms would make the start date fail.
 */
const row = `{
  "goods_id": 1024, "name": "新疆阿克苏苹果 5斤装", "goods_sn": "ECS001024", "number": "0",
  "market_price": "¥39.90", "shop_price": "¥29.90", "promote_price": "¥25.00",
  "promote_start_date": 1714521600, "formatted_promote_start_date": "2024-05-01",
  "promote_end_date": "1717200000", "formatted_promote_end_date": "2024-06-01",
  "is_promote": 1, "is_best": "1", "is_hot": 0, "is_new": 1, "is_shipping": 0, "has_product": 1,
  "clicks": 230, "stock": "56", "sales_volume": 12, "goods_weight": "2.500",
  "share_link": "https://shop.example/goods/1024",
  "img": {"small": "s.jpg", "thumb": "t.jpg", "url": "u.jpg"}
}`;

describe('GoodsListModel', () => {
  it('reads a list row field by field and writes its 23 keys in order', () => {
    const g = GoodsListModel.fromJson(parseJson(row));
    expect(g).toEqual(
      new GoodsListModel({
        goods_id: '1024',
        name: '新疆阿克苏苹果 5斤装',
        goods_sn: 'ECS001024',
        number: 0,
        market_price: '¥39.90',
        shop_price: '¥29.90',
        promote_price: '¥25.00',
        promote_start_date: 1714521600,
        formatted_promote_start_date: '2024-05-01',
        promote_end_date: 1717200000,
        formatted_promote_end_date: '2024-06-01',
        is_promote: 1,
        is_best: 1,
        is_hot: 0,
        is_new: 1,
        is_shipping: 0,
        has_product: '1',
        clicks: 230,
        stock: 56,
        sales_volume: 12,
        goods_weight: '2.500',
        share_link: 'https://shop.example/goods/1024',
        img: new PhotoModel({ small: 's.jpg', thumb: 't.jpg', url: 'u.jpg' }),
      }),
    );
    // Comparing the whole text pins key order and quoting together: `has_product` came as 1 and is
    // written "1", while `stock` came as "56" and is written 56.
    expect(stringifyJson(g.toJson())).toBe(
      '{"goods_id":"1024","name":"新疆阿克苏苹果 5斤装","goods_sn":"ECS001024","number":0,"market_price":"¥39.90",' +
        '"shop_price":"¥29.90","promote_price":"¥25.00","promote_start_date":1714521600,' +
        '"formatted_promote_start_date":"2024-05-01","promote_end_date":1717200000,' +
        '"formatted_promote_end_date":"2024-06-01","is_promote":1,"is_best":1,"is_hot":0,"is_new":1,' +
        '"is_shipping":0,"has_product":"1","clicks":230,"stock":56,"sales_volume":12,"goods_weight":"2.500",' +
        '"share_link":"https://shop.example/goods/1024","img":{"small":"s.jpg","thumb":"t.jpg","url":"u.jpg"}}',
    );
  });

  it('absent keys: "null" ids, 0 counts, absent texts, picture and start date', () => {
    const g = GoodsListModel.fromJson({});
    // The rule decides what absence means. Text form gives "null", which here includes `name`,
    // unlike in the goods detail; whole numbers give 0; plain texts, the picture and the strict
    // start date give null.
    expect([g.goods_id, g.name, g.has_product, g.stock, g.is_hot, g.shop_price, g.img, g.promote_start_date]).toEqual(
      ['null', 'null', 'null', 0, 0, null, null, null],
    );
  });

  it('takes the name as text form, a numeric name included', () => {
    expect(GoodsListModel.fromJson(parseJson('{"goods_id": 12, "name": 2024}'))).toMatchObject({
      goods_id: '12',
      name: '2024',
    });
  });

  // The strict rule refuses "1714521600" because it is a text, although its digits are valid; the
  // ordinary whole-number rule turns "1717200000" into 1717200000.
  it('start date must be a JSON integer; the end date may be digits in a text', () => {
    expect(() => GoodsListModel.fromJson(parseJson('{"promote_start_date": "1714521600"}'))).toThrow(ModelParseError);
    expect(GoodsListModel.fromJson(parseJson('{"promote_end_date": "1717200000"}')).promote_end_date).toBe(1717200000);
  });

  it('never writes selected; a row read back is unticked', () => {
    const g = GoodsListModel.fromJson(parseJson(row));
    // Set to true first, so that a tick leaking into the JSON would show up both as a key and as a
    // ticked row after reading back.
    g.selected = true;
    expect(Object.keys(g.toJson())).not.toContain('selected');
    expect(GoodsListModelFromJson(g.toJson()).selected).toBe(false);
  });

  it('fails on an img that is not an object', () => {
    expect(() => GoodsListModel.fromJson(parseJson('{"img": "u.jpg"}'))).toThrow(ModelParseError);
  });
});

describe('RecycleGoodsListModel', () => {
  // The 20 keys are those of a list row without `has_product`, `share_link` and `img`. Here
  // `goods_id` is a number and the five marks are texts, the reverse of the list row, which is why
  // this table spells the marks out instead of spreading `goodsMarkKeys`.
  it('reads a recycle-bin row field by field and writes its 20 keys in order', () => {
    // The text under `img` would fail a list row, but this table has no such key, so it is neither
    // read nor written back.
    const g = RecycleGoodsListModel.fromJson(
      parseJson(`{
        "goods_id": "12", "name": "旧款保温杯", "goods_sn": "ECS000012", "number": 0,
        "market_price": "¥59.00", "shop_price": "¥45.00", "promote_price": "¥0.00",
        "promote_start_date": 0, "formatted_promote_start_date": "", "promote_end_date": "0",
        "formatted_promote_end_date": "", "is_promote": 0, "is_best": 1, "is_hot": "0", "is_new": 0,
        "is_shipping": 1, "clicks": "8", "stock": "12", "sales_volume": "3", "goods_weight": "0.350",
        "img": "ignored"
      }`),
    );
    expect(g).toMatchObject({
      goods_id: 12,
      name: '旧款保温杯',
      is_best: '1',
      is_hot: '0',
      stock: '12',
      sales_volume: '3',
      clicks: 8,
      promote_end_date: 0,
    });
    expect(stringifyJson(g.toJson())).toBe(
      '{"goods_id":12,"name":"旧款保温杯","goods_sn":"ECS000012","number":0,"market_price":"¥59.00",' +
        '"shop_price":"¥45.00","promote_price":"¥0.00","promote_start_date":0,"formatted_promote_start_date":"",' +
        '"promote_end_date":0,"formatted_promote_end_date":"","is_promote":"0","is_best":"1","is_hot":"0",' +
        '"is_new":"0","is_shipping":"1","clicks":8,"stock":"12","sales_volume":"3","goods_weight":"0.350"}',
    );
  });

  // `stock` and `sales_volume` are plain texts in this model, so the bare numbers a list row takes
  // are refused. The id "12" reads as 12, yet "12.0" fails, because digits with a decimal part do
  // not count as a whole number.
  it.each([['{"stock": 12}'], ['{"sales_volume": 3}'], ['{"name": 5}'], ['{"goods_id": "12.0"}']])(
    'fails on %s',
    (text) => {
      expect(() => RecycleGoodsListModel.fromJson(parseJson(text))).toThrow(ModelParseError);
    },
  );

  // The id is numeric here, so absence gives 0 and not the text "null" of a list row. A caller has
  // to treat 0 as no id.
  it('has goods_id 0 when the reply lacks it', () => {
    expect(RecycleGoodsListModel.fromJson({}).goods_id).toBe(0);
  });
});
