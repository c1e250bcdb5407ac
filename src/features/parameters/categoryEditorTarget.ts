// The category editor, which the goods parameter values page opens to choose the parameter
// template of the goods' shop category. It closes with "ok" after it saved the category.
import { createElement } from 'react';
import { Navigator } from '../../navigation/Navigator';
import { EditGoodsCategoryPage } from '../categories/EditGoodsCategoryPage';

export function openEditGoodsCategory(categoryId: string): Promise<unknown> {
  return Navigator.push(createElement(EditGoodsCategoryPage, { categoryId }));
}
