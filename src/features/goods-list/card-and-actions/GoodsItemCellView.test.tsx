/*
 * Renders the name line and the whole goods card from fake rows and checks the resulting DOM. The
 * name tests tie the marks to the blank kept for them before the text; the card tests cover
 * figures, prices, the product badge and the picture, including null values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PhotoModel } from '../../../models/PictureModels';
import { GoodsItemCellView } from './GoodsItemCellView';
import { GoodsListType } from '../GoodsListType';
import { GoodsNameText } from './GoodsNameText';
import { goods } from '../testFakes';

/**
 * The callback is a throwaway mock, since no test here taps a button.
 */
function card(model = goods(1)) {
  return render(<GoodsItemCellView goodsModel={model} goodsListType={GoodsListType.onSale} onChanged={vi.fn()} />);
}

describe('GoodsNameText', () => {
  it('draws the set marks in order into the blank before the name', () => {
    const { container } = render(<GoodsNameText goodsModel={goods(1, { name: '龙井', is_hot: 1, is_new: 0, is_best: 1 })} />);
    // Each set mark reserves one ideographic space and one ordinary space: hot and best make two
    // such pairs, and the unset new mark leaves no gap.
    expect(container.querySelector('.gl-name-text')!.textContent).toBe('\u3000 \u3000 龙井');
    expect([...container.querySelectorAll('[data-mark]')].map((m) => m.getAttribute('data-mark'))).toEqual(['hot', 'best']);
  });

  it('without marks starts the name at the left edge', () => {
    const { container } = render(<GoodsNameText goodsModel={goods(1, { name: '龙井' })} />);
    expect(container.querySelector('.gl-name-text')!.textContent).toBe('龙井');
    expect(container.querySelectorAll('[data-mark]')).toHaveLength(0);
  });

  it('sizes marks with the font size', () => {
    const { container } = render(<GoodsNameText goodsModel={goods(1, { is_new: 1 })} fontSize={20} />);
    expect(container.querySelector('[data-mark="new"]')!.getAttribute('width')).toBe('20');
  });

  it('shows nothing for a row read without a name (the text "null")', () => {
    const { container } = render(<GoodsNameText goodsModel={goods(1, { name: 'null', is_hot: 1 })} />);
    // The name is left out, but the pair of spaces for the hot mark stays.
    expect(container.querySelector('.gl-name-text')!.textContent).toBe('\u3000 ');
  });

  // React inserts the name as a text node, so its tags are shown as characters and create no
  // element.
  it('shows a name as text, never as markup', () => {
    const { container } = render(<GoodsNameText goodsModel={goods(1, { name: '<b>x</b>' })} />);
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByText('<b>x</b>')).toBeInTheDocument();
  });
});

describe('GoodsItemCellView', () => {
  // Zero stock is printed as 0, while a null market price falls back to ￥0.00.
  it('shows stock, sales, price and market price as the back-end gives them', () => {
    card(goods(1, { stock: 0, sales_volume: 12, shop_price: '￥9.90', market_price: null }));
    expect(screen.getByText('库存:0')).toBeInTheDocument();
    expect(screen.getByText('销量:12')).toBeInTheDocument();
    expect(screen.getByText('￥9.90')).toBeInTheDocument();
    expect(screen.getByText('￥0.00')).toHaveClass('gl-card-market-price');
  });

  // The flag is a text, so a plain truth test would show the badge for 'no' as well.
  it.each([
    ['yes', true],
    ['no', false],
    [null, false],
  ])('has_product %j shows the badge: %s', (value, shown) => {
    card(goods(1, { has_product: value }));
    expect(screen.queryByText('多货品') !== null).toBe(shown);
  });

  it.each([
    ['https://img.example.com/a.jpg', 'https://img.example.com/a.jpg'],
    ['javascript:alert(1)', null],
    [null, null],
  ])('picture %j loads %j', (thumb, src) => {
    const { container } = card(goods(1, { img: thumb === null ? null : new PhotoModel({ thumb }) }));
    // The fallback turns a missing img element into null, so a script address and an absent
    // picture are both expected as null.
    expect(container.querySelector('.gl-image img')?.getAttribute('src') ?? null).toBe(src);
  });
});
