// The category picker as the goods forms open it: one at a time.
import { useRef } from 'react';
import type { GoodsCategoryModel } from '../../models/GoodsCategoryModel';
import { Navigator } from '../../navigation/Navigator';
import { AddGoodsCategoryListPage } from '../categories/AddGoodsCategoryListPage';

/**
 * Pushes the category picker once at a time, showing the row's current category (`currentId`) as
 * chosen; resolves with the chosen category, or nothing.
 */
export function useCategoryPicker(): (isPlatform: boolean, currentId?: string | null) => Promise<GoodsCategoryModel | undefined> {
  const open = useRef(false);
  return async (isPlatform: boolean, currentId?: string | null) => {
    if (open.current) return undefined;
    open.current = true;
    try {
      return await Navigator.push<GoodsCategoryModel>(<AddGoodsCategoryListPage isPlatform={isPlatform} currentCategoryId={currentId} />);
    } finally {
      open.current = false;
    }
  };
}
