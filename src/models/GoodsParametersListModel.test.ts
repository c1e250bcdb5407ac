/*
 * Checks that a goods parameter is read into typed fields, written back in key order, and can be
 * copied by writing it to JSON and reading that again. The reply below serves both the reading
 * test and the copy test, which parse it separately so changes to one model do not reach the
 * other. The two kinds of text list, strict and converting, are set against each other.
 */
import { describe, expect, it } from 'vitest';
import { ModelParseError, parseJson, stringifyJson } from '../http/json';
import { GoodsParametersListModel, GoodsParametersListModelFromJson } from './GoodsParametersListModel';

/**
 * `goods_attr_value` mixes a number, a null and a text to exercise the converting list; its three
 * items become "10", "null" and "新疆", with none dropped.
 */
const reply = `{
  "parameter_id": 6, "store_id": "102", "enabled": 1, "parameter_name": "食品参数",
  "parameter_group": ["基本信息", "营养成分"], "group_name": "基本信息", "attr_id": 40,
  "attr_name": "产地", "attr_type": "0", "label_attr_type": "唯一参数", "attr_input_type": 1,
  "label_attr_input_type": "从列表中选择", "attr_values": ["山东", "新疆"],
  "goods_attr_value": [10, null, "新疆"], "attr_form_type": "select"
}`;

describe('GoodsParametersListModel', () => {
  it('reads a parameter field by field and writes attr_form_type last', () => {
    const p = GoodsParametersListModel.fromJson(parseJson(reply));
    expect(p).toMatchObject({
      parameter_id: '6',
      store_id: '102',
      enabled: 1,
      parameter_name: '食品参数',
      parameter_group: ['基本信息', '营养成分'],
      group_name: '基本信息',
      attr_id: '40',
      attr_name: '产地',
      attr_type: 0,
      label_attr_type: '唯一参数',
      attr_input_type: 1,
      label_attr_input_type: '从列表中选择',
      attr_values: ['山东', '新疆'],
      goods_attr_value: ['10', 'null', '新疆'],
      attr_form_type: 'select',
      selected: false,
    });
    expect(stringifyJson(p.toJson())).toBe(
      '{"parameter_id":"6","store_id":"102","enabled":1,"parameter_name":"食品参数",' +
        '"parameter_group":["基本信息","营养成分"],"group_name":"基本信息","attr_id":"40","attr_name":"产地",' +
        '"attr_type":0,"label_attr_type":"唯一参数","attr_input_type":1,"label_attr_input_type":"从列表中选择",' +
        '"attr_values":["山东","新疆"],"goods_attr_value":["10","null","新疆"],"attr_form_type":"select"}',
    );
  });

  // The same items [10, null] go to both list rules: `attr_values` takes texts only and throws,
  // `goods_attr_value` converts them one by one.
  it('fails on a number among attr_values, while goods_attr_value takes its text form', () => {
    expect(() => GoodsParametersListModel.fromJson(parseJson('{"attr_values": [10, null]}'))).toThrow(ModelParseError);
    expect(GoodsParametersListModel.fromJson(parseJson('{"goods_attr_value": [10, null]}')).goods_attr_value).toEqual([
      '10',
      'null',
    ]);
  });

  // No list here is wrapped in `emptyListAtFirst`, so a made model holds null lists and a caller
  // must set one before pushing to it.
  it('made empty has every field absent, lists included', () => {
    const m = new GoodsParametersListModel();
    expect(Object.values(m.toJson()).every((v) => v === null)).toBe(true);
  });

  it('copies through toJson and back: equal values, new lists, selected false', () => {
    const p = GoodsParametersListModel.fromJson(parseJson(reply));
    p.selected = true;
    const copy = GoodsParametersListModelFromJson(p.toJson());
    // Equality is checked on the JSON, which leaves out `selected`; the tick is checked on its own
    // and must not carry over.
    expect(copy.toJson()).toEqual(p.toJson());
    expect(copy.enabled).toBe(1);
    expect(copy.selected).toBe(false);
    expect(copy.parameter_group).not.toBe(p.parameter_group);
    expect(copy.goods_attr_value).not.toBe(p.goods_attr_value);
    // Proves the copy is independent: adding a choice to it must leave the two choices of the
    // source as they were, so an edit can be thrown away.
    copy.attr_values!.push('云南');
    expect(p.attr_values).toEqual(['山东', '新疆']);
  });
});
