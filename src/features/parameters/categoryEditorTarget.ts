// The category editor, which the goods parameter values page opens to choose the parameter
// template of the goods' shop category. It closes with "ok" after it saved the category;
// `onResult` gets that result also when the save succeeds after the editor was left.
import { createElement } from 'react';
import { Navigator } from '../../navigation/Navigator';
import { EditGoodsCategoryPage } from '../categories/EditGoodsCategoryPage';

export function openEditGoodsCategory(categoryId: string, onResult?: (result: unknown) => void): Promise<unknown> {
  return Navigator.push(createElement(EditGoodsCategoryPage, { categoryId }), onResult);
}
