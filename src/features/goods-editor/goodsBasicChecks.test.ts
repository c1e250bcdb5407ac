/*
 * Holds checkGoodsBasic to its messages and their fixed order by laying changes over one complete
 * form, then tests the price row's text and the category id rule on their own. The field checks
 * and the standalone tests draw on the same shared tables of texts, so a form check and the helper
 * behind it are held to one grammar.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_IDS, itChecksField, numberChecks, priceRowFor, STRICT_TEXTS } from '../../testing/goodsFormTexts';
import { checkGoodsBasic, hasCategory, priceRowText, type GoodsBasicForm } from './goodsBasicChecks';

/**
 * Each form case starts from this one, so it has to pass all six checks; a field that failed here
 * would hide the message of a later one.
 */
const valid: GoodsBasicForm = {
  goodsName: '红富士苹果',
  categoryId: '3',
  merchantCategoryId: '12',
  goodsPrice: '12.50',
  costPrice: '8',
  stock: '100',
};

describe('goods basic checks', () => {
  it.each<[string, Partial<GoodsBasicForm>, string | null]>([
    ['a complete form', {}, null],
    ['a name of blanks (nothing is trimmed)', { goodsName: '   ' }, null],
    ['no name', { goodsName: '' }, '请输入商品名称'],
    ['no name and nothing else (the first check wins)', { goodsName: null, categoryId: null, goodsPrice: null, stock: '' }, '请输入商品名称'],
    ['no price, no stock', { goodsPrice: null, stock: '' }, '请输入商品价格'],
  ])('%s', (_label, change, message) => {
    expect(checkGoodsBasic({ ...valid, ...change })).toBe(message);
  });

  itChecksField(checkGoodsBasic, valid, 'categoryId', '请选择商品分类', CATEGORY_IDS);
  itChecksField(checkGoodsBasic, valid, 'merchantCategoryId', '请选择店铺商品分类', CATEGORY_IDS);

  // The editors' strict grammar: no sign, no exponent, no blanks.
  itChecksField(checkGoodsBasic, valid, 'goodsPrice', '请输入商品价格', numberChecks(STRICT_TEXTS));
  itChecksField(checkGoodsBasic, valid, 'costPrice', '请输入商品成本价', numberChecks(STRICT_TEXTS));
  itChecksField(checkGoodsBasic, valid, 'stock', '请输入商品库存', numberChecks(STRICT_TEXTS));

  it.each(STRICT_TEXTS)('price %j (read as %s) shows its row', (text, value) => {
    expect(priceRowText(text)).toBe(priceRowFor(text, value));
  });

  it.each(CATEGORY_IDS)('category id %j names a category: %s', (id, named) => {
    expect(hasCategory(id)).toBe(named);
  });
});
