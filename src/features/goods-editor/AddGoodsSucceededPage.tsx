// "发布成功": shown by the add forms as the only page once a goods was added and put on sale. Its
// card shares the goods; "查看详情" opens the goods' edit hub and "继续添加" a fresh add form of the
// same kind, each as the only page again. Sends no request.
import { useRef } from 'react';
import { colors } from '../../base/colors';
import { TopBar } from '../../base/TopBar';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { AddGoodsSucceededHeaderView } from './AddGoodsSucceededHeaderView';
import { addFormFor, editHubFor, goodsKind, replaceStackWith } from './goodsKindTargets';

export interface AddGoodsSucceededPageProps {
  /** The new goods' detail, from the add reply. */
  detailModel: GoodsDetailModel;
}

export function AddGoodsSucceededPage({ detailModel }: AddGoodsSucceededPageProps) {
  const kind = goodsKind(detailModel.extension_code);
  // Either action replaces the page: the first tap decides.
  const leaving = useRef(false);
  const leave = (make: () => ReturnType<typeof addFormFor>) => {
    if (leaving.current) return;
    leaving.current = true;
    void make().then((screen) => {
      if (screen) replaceStackWith(screen);
      else leaving.current = false;
    });
  };
  const goodsId = detailModel.goods_id === 'null' ? null : detailModel.goods_id;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.pageBackground }}>
      <TopBar title="发布成功" />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>
        <AddGoodsSucceededHeaderView detailModel={detailModel} />
        <div
          role="button"
          onClick={() => leave(() => editHubFor(kind, goodsId))}
          style={{
            height: 44,
            margin: '30px 20px 0 20px',
            borderRadius: 30,
            background: colors.white,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: colors.primary,
            fontSize: 17,
            cursor: 'pointer',
          }}
        >
          查看详情
        </div>
        <div style={{ height: 44, margin: '20px 20px 0 20px' }}>
          <ZanfoGradientButton title="继续添加" height={44} onTap={() => leave(() => addFormFor(kind))} />
        </div>
      </div>
    </div>
  );
}
