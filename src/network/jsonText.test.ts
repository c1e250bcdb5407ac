/*
 * Pins the exact text that the JSON writers produce: number tokens, linked goods rows, product
 * rows and goods_attr_list in its two spacings. Results are compared as whole strings, because a
 * parsed comparison would not notice a lost blank or 12.50 turned into 12.5. Where a value has to
 * become a number token and cannot, the writer must throw RequestInputError and return no text.
 * The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { LosslessNumber } from '../http/json';
import { GoodsAttrListModel } from '../models/ProductModels';
import {
  jsonNumberToken,
  linkedGoodsText,
  parameterGoodsAttrListText,
  productsText,
  RequestInputError,
  type GoodsAttrEntry,
  specificationGoodsAttrListText,
} from './jsonText';

describe('jsonNumberToken', () => {
  // The first five texts match JSON_NUMBER once trimmed and come back digit for digit. The next
  // five do not, so the sign is cut off and the rest goes through normalizeDecimal: "+3" becomes
  // "3", and only a minus would be put back. LosslessNumber keeps the final zero of 12.50, which a
  // JS number would lose.
  it.each([
    ['12.50', '12.50'],
    ['30', '30'],
    ['-3', '-3'],
    ['1e3', '1e3'],
    [' 57 ', '57'],
    ['012', '12'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['+3', '3'],
    ['00', '0'],
    [12.5, '12.5'],
    [new LosslessNumber('12.50'), '12.50'],
  ])('%j is written %s', (value, token) => {
    expect(jsonNumberToken(value, 'amount')).toBe(token);
  });

  // Several routes lead to the same error: true and {} have no number text, NaN and Infinity fail
  // the finite check, and "" and " " are empty after trimming. A lone "-" leaves nothing to
  // normalise once its sign is cut.
  it.each(['', ' ', 'abc', '12,5', '1 2', '12"', '1\\2', '.', '-', '0x1F', 'NaN', 'Infinity', null, undefined, NaN, Infinity, true, {}])(
    '%j is refused',
    (value) => {
      expect(() => jsonNumberToken(value, 'amount')).toThrow(RequestInputError);
    },
  );
});

describe('linked_goods text', () => {
  it('writes the rows with a blank after each comma and colon, ids as numbers', () => {
    expect(
      linkedGoodsText([
        { goods_id: '12', is_double: 0 },
        { goods_id: '15', is_double: 1 },
      ]),
    ).toBe('[{"goods_id": 12, "is_double": 0}, {"goods_id": 15, "is_double": 1}]');
    expect(linkedGoodsText([{ goods_id: '7', is_double: 1 }])).toBe('[{"goods_id": 7, "is_double": 1}]');
    expect(linkedGoodsText([])).toBe('[]');
  });

  // is_double goes through jsonIdToken just as goods_id does, so null and undefined both give a
  // bare null. The text "null" counts as a missing id too, instead of being refused as a
  // non-number.
  it('writes a missing id or mark as null', () => {
    expect(linkedGoodsText([{ goods_id: null, is_double: null }])).toBe('[{"goods_id": null, "is_double": null}]');
    expect(linkedGoodsText([{ goods_id: '12', is_double: undefined }])).toBe('[{"goods_id": 12, "is_double": null}]');
    expect(linkedGoodsText([{ goods_id: 'null', is_double: 1 }])).toBe('[{"goods_id": null, "is_double": 1}]');
  });

  // Ids are written without quotes, so the last text would turn one row into two if it reached the
  // output. The number check has to throw before the row is built.
  it.each(['1"2', '1\\2', '1 2', '12}, {"goods_id": 13'])('refuses the id %j instead of writing it into the text', (goods_id) => {
    expect(() => linkedGoodsText([{ goods_id, is_double: 0 }])).toThrow(RequestInputError);
  });
});

describe('products text', () => {
  it('writes the worked examples, the amount exactly as typed', () => {
    expect(productsText([{ product_id: '57', price: '12.50' }], 'price')).toBe('[{"product_id": 57, "price": 12.50}]');
    expect(productsText([{ product_id: '57', number: '30' }], 'number')).toBe('[{"product_id": 57, "number": 30}]');
    expect(
      productsText(
        [
          { product_id: '57', price: '1' },
          { product_id: '58', price: '2.5' },
        ],
        'price',
      ),
    ).toBe('[{"product_id": 57, "price": 1}, {"product_id": 58, "price": 2.5}]');
    expect(productsText([], 'price')).toBe('[]');
  });

  // Amounts use jsonNumberToken directly, without the null rule of ids, so an empty amount throws.
  it.each(['12.5"', '1\\0', '1 2', '', '十二'])('refuses the amount %j', (price) => {
    expect(() => productsText([{ product_id: '57', price }], 'price')).toThrow(RequestInputError);
  });

  it('refuses a product id that is not a number', () => {
    expect(() => productsText([{ product_id: '5"7', number: '1' }], 'number')).toThrow(RequestInputError);
  });
});

describe('goods_attr_list in its two spacings', () => {
  // The writer itself is a column of the table, so both run through the same rows. The spacing
  // must hold inside value_list as well as between the objects.
  it.each([
    [
      'a specification template: a blank after each comma and colon',
      specificationGoodsAttrListText,
      ['红色', '蓝色'],
      '[{"attr_id": 12, "value_list": ["红色", "蓝色"]}, {"attr_id": 13, "value_list": []}]',
    ],
    [
      'the parameter values: no blank between tokens',
      parameterGoodsAttrListText,
      ['a', 'b'],
      '[{"attr_id":12,"value_list":["a","b"]},{"attr_id":13,"value_list":[]}]',
    ],
  ])('%s', (_name, write, values, text) => {
    expect(
      write([
        { attr_id: '12', value_list: values },
        { attr_id: '13', value_list: [] },
      ]),
    ).toBe(text);
    expect(write([])).toBe('[]');
  });
});

describe('goods_attr_list of a goods bound to a specification template', () => {
  // Only quotes, backslashes and control characters change; the outer blanks of " x y " stay.
  // Parsing the text back proves that the escapes restore the original values.
  it('escapes a quote and a backslash and keeps spaces inside values', () => {
    const text = specificationGoodsAttrListText([{ attr_id: '9', value_list: ['5" 屏', 'C:\\盘', ' x y ', '两\n行'] }]);
    expect(text).toBe('[{"attr_id": 9, "value_list": ["5\\" 屏", "C:\\\\盘", " x y ", "两\\n行"]}]');
    expect(JSON.parse(text)).toEqual([{ attr_id: 9, value_list: ['5" 屏', 'C:\\盘', ' x y ', '两\n行'] }]);
  });

  it('refuses an attribute id that is not a number', () => {
    expect(() => specificationGoodsAttrListText([{ attr_id: '9"', value_list: [] }])).toThrow(RequestInputError);
  });

  // A model built without a value_list still writes []. The cast is needed because toJson is not
  // typed as a GoodsAttrEntry, yet its result must give the same text as the model.
  it('takes the value-setting rows and their JSON forms, with plain values', () => {
    const rows = [new GoodsAttrListModel({ attr_id: '7', value_list: ['红'] }), new GoodsAttrListModel({ attr_id: '8' })];
    const text = '[{"attr_id": 7, "value_list": ["红"]}, {"attr_id": 8, "value_list": []}]';
    expect(specificationGoodsAttrListText(rows)).toBe(text);
    expect(specificationGoodsAttrListText(rows.map((r) => r.toJson() as unknown as GoodsAttrEntry))).toBe(text);
  });
});

describe('goods_attr_list of the parameter values', () => {
  // A null list is written as [], but a null inside the list becomes the quoted text "null", since
  // jsonStringToken always yields a string. A missing attr_id, by contrast, is a bare null.
  it.each([
    [['a'], '["a"]'],
    [['a', 'b', 'c'], '["a","b","c"]'],
    [[], '[]'],
    [null, '[]'],
    [['null', null], '["null","null"]'],
  ])('values %j give the value list %s', (values, list) => {
    expect(parameterGoodsAttrListText([{ attr_id: '7', value_list: values }])).toBe(`[{"attr_id":7,"value_list":${list}}]`);
  });

  it('escapes a quote and a backslash and keeps the blanks of a value', () => {
    const values = ['16" 宽', 'a\\b', 'x y', '   '];
    const text = parameterGoodsAttrListText([{ attr_id: '12', value_list: values }]);
    expect(text).toBe('[{"attr_id":12,"value_list":["16\\" 宽","a\\\\b","x y","   "]}]');
    expect(JSON.parse(text)).toEqual([{ attr_id: 12, value_list: values }]);
  });

  it('writes a missing id as null', () => {
    expect(parameterGoodsAttrListText([{ attr_id: null, value_list: [] }])).toBe('[{"attr_id":null,"value_list":[]}]');
    expect(parameterGoodsAttrListText([{ attr_id: 'null', value_list: [] }])).toBe('[{"attr_id":null,"value_list":[]}]');
  });
});
