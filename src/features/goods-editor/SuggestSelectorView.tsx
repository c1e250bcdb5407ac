// "加入推荐": three tick marks that put the goods into or take it out of the shop's hot, new and best
// recommendations. Each tick sends its own request at once; after every answer the row reports a
// change, and its hub reloads the goods, which redraws the marks from the server's flags.
import { useState } from 'react';
import { handleReplyStatus, toast } from '../../base/replyStatus';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsToggleSuggestNetWork } from '../../network/GoodsToggleSuggestNetWork';
import './goodsEditor.css';

export type SuggestType = 'hot' | 'new' | 'best';

export interface SuggestSelectorViewProps {
  detailModel: GoodsDetailModel;
  /** Called with true after every answer to a toggle, a failed one included. */
  onChanged?: (changed: boolean) => void;
  /** False: the marks take no taps (the hub's detail has not loaded yet). */
  canTap?: boolean;
}

const PARTS: Array<{ label: string; type: SuggestType; flag: (d: GoodsDetailModel) => number | null }> = [
  { label: '热销', type: 'hot', flag: (d) => d.is_hot },
  { label: '新品', type: 'new', flag: (d) => d.is_new },
  { label: '精品', type: 'best', flag: (d) => d.is_best },
];

export function SuggestSelectorView({ detailModel, onChanged, canTap = true }: SuggestSelectorViewProps) {
  const [network] = useState(() => new GoodsToggleSuggestNetWork());

  const _setGoodsToggleSuggest = (type: SuggestType, value: boolean) => {
    const is_suggest = value ? 1 : 0;
    void network.setToggle(detailModel.goods_id ?? '', type, is_suggest).then((status) => {
      handleReplyStatus(status, () => toast('设置成功'));
      onChanged?.(true);
    });
  };

  return (
    <div
      data-testid="suggest-selector"
      className="ge-suggest"
    >
      <div className="ge-suggest-title">加入推荐</div>
      <div className="ge-suggest-marks">
        {PARTS.map(({ label, type, flag }) => (
          <div key={type} className="ge-suggest-mark" data-suggest={type}>
            <ZanfoSelectorView
              isSelected={flag(detailModel) === 1}
              canTap={canTap}
              onChanged={(value) => _setGoodsToggleSuggest(type, value)}
            />
            <span className="ge-suggest-label">{label}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
