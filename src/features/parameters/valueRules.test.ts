/*
 * Checks the value-row rules as plain functions, with nothing rendered: tables of cases go through
 * models built from stored values and options, and the resulting texts are compared exactly. The
 * cases pin where the two choices differ: without options a single choice still shows its stored
 * value, while a multiple choice shows nothing.
 */
import { joinLines } from '../../base/textLines';
import { describe, expect, it } from 'vitest';
import { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { multiLineValues, multipleChoiceText, parameterNameText, singleChoiceText, valueRowKind } from './valueRules';

/**
 * A default parameter replaces only undefined, so leaving out the options gives the three seasons,
 * while null reaches the model as null.
 */
const param = (goods_attr_value: string[] | null, attr_values: string[] | null = ['春季', '夏季', '秋季']) =>
  new GoodsParametersListModel({ goods_attr_value, attr_values });

describe('value rows', () => {
  it.each([
    ['input', 'input', 60],
    ['textarea', 'textarea', 180],
    ['select', 'select', 60],
    ['checkbox', 'checkbox', 60],
    ['Input', null, 0],
    ['radio', null, 0],
    [null, null, 0],
  ])('attr_form_type %j draws %j in a slot of %d', (formType, kind, height) => {
    expect(valueRowKind(formType)).toEqual({ kind, height });
  });

  it.each([
    ['one stored option', ['夏季'], undefined, '夏季'],
    ['the first of two stored values', ['秋季', '夏季'], undefined, '秋季'],
    ['a stored value that is not an option', ['冬季'], undefined, ''],
    ['no stored value', null, undefined, ''],
    ['a value without any options', ['冬季'], null, '冬季'],
    ['a value with an empty option list', ['冬季'], [], '冬季'],
  ])('a single choice shows %s', (_name, values, options, text) => {
    // An undefined in the table asks for the three seasons; null and [] are passed on as they
    // stand.
    expect(singleChoiceText(param(values, options === undefined ? ['春季', '夏季', '秋季'] : options))).toBe(text);
  });

  it.each([
    ['options in stored order', ['秋季', '春季'], undefined, '秋季，春季'],
    ['only the values that are options', ['夏季', '冬季'], undefined, '夏季'],
    ['nothing without values', null, undefined, ''],
    ['nothing without options', ['夏季'], null, ''],
  ])('a multiple choice shows %s', (_name, values, options, text) => {
    expect(multipleChoiceText(param(values, options === undefined ? ['春季', '夏季', '秋季'] : options))).toBe(text);
  });

  it.each([
    ['三行\n\n第三行', ['三行', '', '第三行']],
    ['', ['']],
    ['末尾换行\n', ['末尾换行', '']],
    [' 保 留 空 格 ', [' 保 留 空 格 ']],
  ])('a multi-line text %j stores %j', (text, values) => {
    expect(multiLineValues(text)).toEqual(values);
    // Joining must give the typed text back: "末尾换行\n" is stored as two values, and dropping the
    // empty last one would lose the line break.
    expect(joinLines(values)).toBe(text);
  });

  it.each([
    ['品牌', '品牌'],
    [null, '参数名称'],
    ['', '参数名称'],
  ])('a parameter named %j is shown as %j', (name, text) => {
    expect(parameterNameText(new GoodsParametersListModel({ attr_name: name }))).toBe(text);
  });
});
