/*
 * Renders one row and checks that a real name is shown and a missing one leaves it blank.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoodsListModel } from '../../models/GoodsListModel';
import { MerchantLinkgoodsSearchItemCellView } from './MerchantLinkgoodsSearchPage';

describe('a linked-goods search row', () => {
  it.each([
    ['a name', '有机苹果', '有机苹果'],
    ['no name (the text "null" of the list row)', 'null', ''],
  ])('with %s shows %j', (_label, name, shown) => {
    render(<MerchantLinkgoodsSearchItemCellView goodsModel={new GoodsListModel({ goods_id: '7', name })} isLastBottomLine onSucceed={() => undefined} />);
    // The text of the whole row is compared, so the tick must add none.
    expect(screen.getByTestId('link-search-row').textContent).toBe(shown);
  });
});
