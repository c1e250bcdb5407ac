import { describe, expect, it } from 'vitest';
import { checkGoodsBasic, hasCategory, priceRowText, stockInput, type GoodsBasicForm } from './goodsBasicChecks';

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
    ['no platform category', { categoryId: null }, '请选择商品分类'],
    ['a platform category read as "null"', { categoryId: 'null' }, '请选择商品分类'],
    ['no shop category', { merchantCategoryId: '' }, '请选择店铺商品分类'],
    ['a shop category read as "null"', { merchantCategoryId: 'null' }, '请选择店铺商品分类'],
    ['no price, no stock', { goodsPrice: null, stock: '' }, '请输入商品价格'],
    ['price 0.00', { goodsPrice: '0.00' }, '请输入商品价格'],
    ['price "0" (an emptied keypad)', { goodsPrice: '0' }, '请输入商品价格'],
    ['price "."', { goodsPrice: '.' }, '请输入商品价格'],
    ['price "1.2.3"', { goodsPrice: '1.2.3' }, '请输入商品价格'],
    ['price "12." (as the keypad makes it)', { goodsPrice: '12.' }, null],
    ['price ".5"', { goodsPrice: '.5' }, null],
    ['cost 0.00', { costPrice: '0.00' }, '请输入商品成本价'],
    ['cost "Infinity"', { costPrice: 'Infinity' }, '请输入商品成本价'],
    ['stock empty', { stock: '' }, '请输入商品库存'],
    ['stock 0', { stock: '0' }, '请输入商品库存'],
    ['stock 0.0', { stock: '0.0' }, '请输入商品库存'],
    ['stock 1.2.3', { stock: '1.2.3' }, '请输入商品库存'],
    ['stock 0x10', { stock: '0x10' }, '请输入商品库存'],
    ['stock 0.5', { stock: '0.5' }, null],
    ['stock 007', { stock: '007' }, null],
    ['stock 12.5', { stock: '12.5' }, null],
  ])('%s', (_label, change, message) => {
    expect(checkGoodsBasic({ ...valid, ...change })).toBe(message);
  });

  it.each([
    ['12.50', '￥12.50'],
    ['8', '￥8'],
    ['12.', '￥12.'],
    ['0.00', '输入商品价格'],
    ['0', '输入商品价格'],
    ['', '输入商品价格'],
    ['.', '输入商品价格'],
    [null, '输入商品价格'],
  ])('price %j shows %s', (price, text) => {
    expect(priceRowText(price)).toBe(text);
  });

  it('the stock field keeps digits and points only', () => {
    expect(stockInput('1a2.-3 ')).toBe('12.3');
  });

  it.each([
    ['5', true],
    ['0', true],
    ['', false],
    ['null', false],
    [null, false],
  ])('category id %j names a category: %s', (id, yes) => {
    expect(hasCategory(id)).toBe(yes);
  });
});
