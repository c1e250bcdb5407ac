/*
 * Checks the product models and the attribute bindings by reading literal replies and comparing
 * fields and written text. The models use strict rules, so a wrong kind throws `ModelParseError`,
 * but absent keys fall back to defaults. Those defaults can differ between a model read from a
 * reply and one made by its constructor. `GoodsAttrListModel` is the exception in direction: it is
 * built by the caller and checked only on writing.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import {
  GoodsAttrListModel,
  GoodsAttrProductListModel,
  GoodsAttrValuesModel,
  ProductDetailModel,
  ProductListModel,
} from './ProductModels';
import { PhotoModel, PictureModel } from './PictureModels';

/**
 * Ids and `product_sn` come partly as numbers, and count and price as texts, so the read has to
 * convert both ways. The gallery ends in a null element to show that such an entry survives.
 */
const detailReply = `{
  "product_id": 501, "product_name": "T恤 红色 XL", "goods_id": "88", "product_sn": 20240501,
  "product_number": "12", "product_shop_price": "12.50", "formatted_product_shop_price": "¥12.50",
  "is_promote": 0, "promote_price": 10, "formatted_promote_price": "¥10.00",
  "product_attr": "31|45", "label_product_attr": "红色,XL", "product_bar_code": "6901234567892",
  "img": {"small": "s.jpg", "thumb": "t.jpg", "url": "u.jpg"},
  "product_gallery": [{"img_id": 7, "small": "g_s.jpg", "thumb": "g_t.jpg", "url": "g.jpg"}, null]
}`;

describe('ProductDetailModel', () => {
  it('reads a product detail field by field and writes it back in key order', () => {
    const p = ProductDetailModel.fromJson(parseJson(detailReply));
    // The expected object is built with values already in their final kinds, for example '501' for
    // the numeric 501 and 12 for the text "12".
    expect(p).toEqual(
      new ProductDetailModel({
        product_id: '501',
        product_name: 'T恤 红色 XL',
        goods_id: '88',
        product_sn: '20240501',
        product_number: 12,
        product_shop_price: 12.5,
        formatted_product_shop_price: '¥12.50',
        is_promote: 0,
        promote_price: 10,
        formatted_promote_price: '¥10.00',
        product_attr: '31|45',
        label_product_attr: '红色,XL',
        product_bar_code: '6901234567892',
        img: new PhotoModel({ small: 's.jpg', thumb: 't.jpg', url: 'u.jpg' }),
        product_gallery: [new PictureModel({ img_id: '7', small: 'g_s.jpg', thumb: 'g_t.jpg', url: 'g.jpg' }), null],
      }),
    );
    // `promote_price` arrives as 10 and leaves as `10.0` because it is a real, while the int
    // `product_number` stays `12`.
    expect(stringifyJson(p.toJson())).toBe(
      '{"product_id":"501","product_name":"T恤 红色 XL","goods_id":"88","product_sn":"20240501",' +
        '"product_number":12,"product_shop_price":12.5,"formatted_product_shop_price":"¥12.50","is_promote":0,' +
        '"promote_price":10.0,"formatted_promote_price":"¥10.00","product_attr":"31|45","label_product_attr":"红色,XL",' +
        '"product_bar_code":"6901234567892","img":{"small":"s.jpg","thumb":"t.jpg","url":"u.jpg"},' +
        '"product_gallery":[{"img_id":"7","small":"g_s.jpg","thumb":"g_t.jpg","url":"g.jpg"},null]}',
    );
  });

  // `emptyListAtFirst` supplies its empty list on construction only; a reply without the key
  // leaves `product_gallery` null, so code that loops over it must check first. An absent
  // `product_sn` becomes the text 'null', not a null value.
  it('defaults: 0.0 price and "null" sn when absent; gallery absent from a reply, empty when constructed', () => {
    const p = ProductDetailModel.fromJson({});
    expect([p.product_shop_price, p.product_sn, p.product_gallery, p.img]).toEqual([0, 'null', null, null]);
    expect(new ProductDetailModel().product_gallery).toEqual([]);
  });

  // Unlike the lenient amounts of the invitation models, a text without a number is refused here
  // rather than read as 0.
  it('fails on a price that is not a number', () => {
    expect(() => ProductDetailModel.fromJson(parseJson('{"product_shop_price": "十二"}'))).toThrow(ModelParseError);
  });
});

describe('ProductListModel', () => {
  it('reads a product row and writes its 13 keys in order', () => {
    // `product_bar_code` belongs to the detail model and not to this row's table, so it is dropped
    // without an error.
    const row = ProductListModel.fromJson(
      parseJson(
        '{"product_id": "502", "product_name": 77, "goods_id": 88, "product_sn": "P-502", "product_number": 3,' +
          ' "product_shop_price": 12, "formatted_product_shop_price": "¥12.00", "is_promote": "1",' +
          ' "promote_price": "9.9", "formatted_promote_price": "¥9.90", "product_attr": "32",' +
          ' "label_product_attr": "蓝色", "img": null, "product_bar_code": "ignored"}',
      ),
    );
    expect([row.product_name, row.product_shop_price, row.is_promote, row.promote_price, row.img]).toEqual([
      '77',
      12,
      1,
      9.9,
      null,
    ]);
    // Thirteen keys are written: the 12 shared with the detail, then `img`, which is written as
    // null rather than left out.
    expect(stringifyJson(row.toJson())).toBe(
      '{"product_id":"502","product_name":"77","goods_id":"88","product_sn":"P-502","product_number":3,' +
        '"product_shop_price":12.0,"formatted_product_shop_price":"¥12.00","is_promote":1,"promote_price":9.9,' +
        '"formatted_promote_price":"¥9.90","product_attr":"32","label_product_attr":"蓝色","img":null}',
    );
  });
});

/**
 * `product_number` is a text that has to become 4, while `product_shop_price` is a text that has
 * to stay '12.50'.
 */
const boundReply = `{
  "attr_name": "颜色", "attr_id": 31,
  "attr_values": [null, {
    "product_id": 501, "goods_attr": "红色", "goods_id": 88, "product_sn": "P-501", "product_number": "4",
    "product_attr_value": "红色", "product_bar_code": "6901234567892", "product_shop_price": "12.50",
    "formatted_product_shop_price": "¥12.50", "goods_attr_id": 9001, "goods_attr_value": "红色"
  }]
}`;

describe('GoodsAttrValuesModel and GoodsAttrProductListModel', () => {
  it('reads a bound attribute field by field and writes attr_name before attr_id', () => {
    const a = GoodsAttrValuesModel.fromJson(parseJson(boundReply));
    // The null element stays at index 0, so the real value is read from index 1 below.
    expect([a.attr_name, a.attr_id, a.selected, a.attr_values![0]]).toEqual(['颜色', '31', false, null]);
    const v = a.attr_values![1]!;
    expect(v).toBeInstanceOf(GoodsAttrProductListModel);
    // The price keeps its trailing zero because this model holds it as text, whereas
    // `ProductDetailModel` reads the same "12.50" as the number 12.5. Take care when copying a
    // price between the two.
    expect(v).toMatchObject({
      product_id: '501',
      goods_attr: '红色',
      goods_id: '88',
      product_sn: 'P-501',
      product_number: 4,
      product_attr_value: '红色',
      product_bar_code: '6901234567892',
      product_shop_price: '12.50',
      formatted_product_shop_price: '¥12.50',
      goods_attr_id: '9001',
      goods_attr_value: '红色',
      selected: false,
    });
    // `selected` is a field of both the attribute and its value, yet it appears in neither written
    // object because it is client-only.
    expect(stringifyJson(a.toJson())).toBe(
      '{"attr_name":"颜色","attr_id":"31","attr_values":[null,{"product_id":"501","goods_attr":"红色",' +
        '"goods_id":"88","product_sn":"P-501","product_number":4,"product_attr_value":"红色",' +
        '"product_bar_code":"6901234567892","product_shop_price":"12.50","formatted_product_shop_price":"¥12.50",' +
        '"goods_attr_id":"9001","goods_attr_value":"红色"}]}',
    );
  });

  // `product_sn` follows a different rule here than in the product rows: 501 is refused, though a
  // numeric sn is accepted by `ProductDetailModel`. `attr_values` given as `{}` also fails, where
  // the lenient `goods_list` would turn it into an empty list.
  it('fails on a numeric price or sn of a bound value, or attr_values that is not a list', () => {
    expect(() => GoodsAttrProductListModel.fromJson(parseJson('{"product_shop_price": 12}'))).toThrow(ModelParseError);
    expect(() => GoodsAttrProductListModel.fromJson(parseJson('{"product_sn": 501}'))).toThrow(ModelParseError);
    expect(() => GoodsAttrValuesModel.fromJson(parseJson('{"attr_values": {}}'))).toThrow(ModelParseError);
  });

  // A constructed chip has a real null as `attr_id`, and its list is empty rather than null, so it
  // can be looped over at once.
  it('a value chip made by the constructor has no products and can be selected', () => {
    const chip = new GoodsAttrValuesModel({ attr_name: 'XL' });
    expect([chip.attr_id, chip.attr_values, chip.selected]).toEqual([null, [], false]);
  });
});

describe('GoodsAttrListModel', () => {
  it('writes attr_id and value_list, in that order', () => {
    // A row made without `value_list` still writes the key, with an empty list.
    expect(stringifyJson(new GoodsAttrListModel({ attr_id: '7' }).toJson())).toBe('{"attr_id":"7","value_list":[]}');
    const row = new GoodsAttrListModel({ attr_id: '31', value_list: [] });
    // The row writes whatever its array holds at the time of `toJson()`, including later pushes.
    // Quotes inside a value are kept and escaped by the writer: `"红色"` becomes `"\"红色\""`, which
    // is why values meant as plain texts must not bring quotes of their own.
    row.value_list.push('"红色"', '"蓝色"');
    expect(stringifyJson(row.toJson())).toBe('{"attr_id":"31","value_list":["\\"红色\\"","\\"蓝色\\""]}');
  });
});
