// "发布成功": shown by the add forms as the only page once a goods was added and put on sale. Its
// card shares the goods; "查看详情" opens the goods' edit hub and "继续添加" a fresh add form of the
// same kind, each as the only page again. Sends no request.
import { useRef } from 'react';
import { TopBar } from '../../base/TopBar';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { useReplaceFromThisPage } from '../../navigation/useReplaceFromThisPage';
import { AddGoodsSucceededHeaderView } from './AddGoodsSucceededHeaderView';
import { addFormFor, editHubFor, goodsKind } from '../goods-kinds/goodsKindTargets';
import './goodsEditor.css';

export interface AddGoodsSucceededPageProps {
  /** The new goods' detail, from the add reply. */
  detailModel: GoodsDetailModel;
}

export function AddGoodsSucceededPage({ detailModel }: AddGoodsSucceededPageProps) {
  const kind = goodsKind(detailModel.extension_code);
  // Either action replaces the page: the first tap decides. The screen's code loads first; a page
  // left meanwhile is not replaced.
  const leaving = useRef(false);
  const replaceStack = useReplaceFromThisPage();
  const leave = (make: () => ReturnType<typeof addFormFor>) => {
    if (leaving.current) return;
    leaving.current = true;
    void make().then((screen) => {
      if (screen) replaceStack(screen);
      else leaving.current = false;
    });
  };
  const goodsId = detailModel.goods_id === 'null' ? null : detailModel.goods_id;
  return (
    <div className="zanfo-plain-page">
      <TopBar title="发布成功" />
      <div className="ge-succeeded-body">
        <AddGoodsSucceededHeaderView detailModel={detailModel} />
        <div
          role="button"
          onClick={() => leave(() => editHubFor(kind, goodsId))}
          className="ge-detail-button"
        >
          查看详情
        </div>
        <div className="ge-continue-button">
          <ZanfoGradientButton title="继续添加" height={44} onTap={() => leave(() => addFormFor(kind))} />
        </div>
      </div>
    </div>
  );
}
