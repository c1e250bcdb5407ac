// "加入推荐": three tick marks that put the goods into or take it out of the shop's hot, new and best
// recommendations. Each tick sends its own request at once, one at a time per mark (taps while it
// runs send nothing); after every answer the row reports a change, and its hub reloads the goods,
// which redraws the marks from the server's flags.
import { useReducer, useState } from 'react';
import { toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import type { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { GoodsToggleSuggestNetWork } from '../../network/GoodsToggleSuggestNetWork';
import './goodsEditor.css';

export type SuggestType = 'hot' | 'new' | 'best';

export interface SuggestSelectorViewProps {
  detailModel: GoodsDetailModel;
  /** Called with true after every answer to a toggle, a failed one included. */
  onChanged?: (changed: boolean) => void;
  /**
   * Runs a tick's request once the hub's detail has loaded and says whether it ran
   * (`FirstRead.whenRead`: before, the overlay comes back or the detail is read again, and the mark
   * shows its stored flag). Without it, a tick sends at once.
   */
  whenRead?: (send: () => void) => boolean;
}

const PARTS: Array<{ label: string; type: SuggestType; flag: (d: GoodsDetailModel) => number | null }> = [
  { label: '热销', type: 'hot', flag: (d) => d.is_hot },
  { label: '新品', type: 'new', flag: (d) => d.is_new },
  { label: '精品', type: 'best', flag: (d) => d.is_best },
];

const sendAtOnce = (send: () => void) => {
  send();
  return true;
};

export function SuggestSelectorView({ detailModel, onChanged, whenRead = sendAtOnce }: SuggestSelectorViewProps) {
  const [network] = useState(() => new GoodsToggleSuggestNetWork());
  return (
    <div data-testid="suggest-selector" className="ge-suggest">
      <div className="ge-suggest-title">加入推荐</div>
      <div className="ge-suggest-marks">
        {PARTS.map(({ label, type, flag }) => (
          <SuggestMark
            key={type}
            type={type}
            label={label}
            selected={flag(detailModel) === 1}
            whenRead={whenRead}
            send={(value) => network.setToggle(detailModel.goods_id ?? '', type, value ? 1 : 0)}
            onAnswered={() => onChanged?.(true)}
          />
        ))}
      </div>
    </div>
  );
}

function SuggestMark({
  type,
  label,
  selected,
  whenRead,
  send,
  onAnswered,
}: {
  type: SuggestType;
  label: string;
  selected: boolean;
  whenRead: (send: () => void) => boolean;
  send: (value: boolean) => ReturnType<GoodsToggleSuggestNetWork['setToggle']>;
  onAnswered: () => void;
}) {
  const toggle = useAction();
  // A tap that sent nothing (the detail is not there yet) shows the stored flag again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const _setGoodsToggleSuggest = (value: boolean) => {
    const sent = whenRead(() => {
      void toggle.run(() => send(value), {
        onSucceed: () => {
          toast('设置成功');
          onAnswered();
        },
        onFail: onAnswered,
      });
    });
    if (!sent) redraw();
  };
  return (
    <div className="ge-suggest-mark" data-suggest={type}>
      <ZanfoSelectorView isSelected={selected} canTap={!toggle.busy} onChanged={_setGoodsToggleSuggest} />
      <span className="ge-suggest-label">{label}</span>
    </div>
  );
}
