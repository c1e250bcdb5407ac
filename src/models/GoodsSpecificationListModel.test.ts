/*
 * Checks how a goods specification entry is read and written, both as a full attribute and as a
 * bare template row. Two fields, `attrValueModels` and `selected`, exist only in the client: a
 * reply cannot fill them and the written attribute leaves them out. The tests also separate a
 * model read from JSON, whose missing lists are null, from a constructed one, whose lists are
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { GoodsSpecificationListModel } from './GoodsSpecificationListModel';
import { GoodsAttrValuesModel } from './ProductModels';

describe('GoodsSpecificationListModel', () => {
  it('reads a colour attribute field by field and writes it back in key order', () => {
    // The last two keys bear the names of client-only fields. They are sent with content to show
    // that it is ignored: the model still ends with an empty list and `selected` false.
    const a = GoodsSpecificationListModel.fromJson(
      parseJson(`{
        "specification_id": 8, "store_id": 0, "enabled": "1", "specification_name": "服装规格",
        "attr_id": 31, "attr_name": "颜色", "attr_cat_type": "color",
        "attr_values": ["红色", "藏青"], "color_values": ["#FF0000", ""],
        "attr_form_type": "checkbox", "goods_attr_value": ["红色"],
        "attrValueModels": [{"attr_name": "x"}], "selected": true
      }`),
    );
    expect(a).toMatchObject({
      specification_id: '8',
      store_id: '0',
      enabled: 1,
      specification_name: '服装规格',
      attr_id: '31',
      attr_name: '颜色',
      attr_cat_type: 'color',
      attr_values: ['红色', '藏青'],
      color_values: ['#FF0000', ''],
      attr_form_type: 'checkbox',
      goods_attr_value: ['红色'],
      attrValueModels: [],
      selected: false,
    });
    // The empty text in `color_values` is kept, so that list stays as long as `attr_values`: two
    // names, two colour entries.
    expect(stringifyJson(a.toJson())).toBe(
      '{"specification_id":"8","store_id":"0","enabled":1,"specification_name":"服装规格","attr_id":"31",' +
        '"attr_name":"颜色","attr_cat_type":"color","attr_values":["红色","藏青"],"color_values":["#FF0000",""],' +
        '"attr_form_type":"checkbox","goods_attr_value":["红色"]}',
    );
  });

  it('reads a template row: attribute keys absent, lists absent', () => {
    const t = GoodsSpecificationListModel.fromJson(
      parseJson('{"specification_id": "5", "store_id": "102", "enabled": 0, "specification_name": "鞋码"}'),
    );
    // An absent id reads as the text "null", not as null, so a plain null check on `attr_id` does
    // not tell a template row from an attribute.
    expect([t.attr_id, t.attr_name, t.attr_values, t.color_values, t.goods_attr_value]).toEqual([
      'null',
      null,
      null,
      null,
      null,
    ]);
  });

  it('made by its constructor has empty lists and no selection', () => {
    const m = new GoodsSpecificationListModel({ attr_name: '尺码' });
    expect([m.attr_values, m.color_values, m.goods_attr_value, m.attrValueModels, m.selected]).toEqual([
      [],
      [],
      [],
      [],
      false,
    ]);
    // Pushing without a null check works because the constructor starts this list empty; the added
    // entry must still stay out of the JSON.
    m.attrValueModels.push(new GoodsAttrValuesModel({ attr_name: 'S' }));
    expect(Object.keys(m.toJson())).not.toContain('attrValueModels');
  });

  // One case per kind of mismatch: a number inside a text list, a number as a text, a text in
  // place of a list, and a word as a whole number.
  it.each([['{"attr_values": [1]}'], ['{"specification_name": 3}'], ['{"color_values": "#fff"}'], ['{"enabled": "on"}']])(
    'fails on %s',
    (text) => {
      expect(() => GoodsSpecificationListModel.fromJson(parseJson(text))).toThrow(ModelParseError);
    },
  );
});
