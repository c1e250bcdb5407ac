// The action bar at the bottom of a goods card: the buttons that fit the card's list. What a button
// does lives in GoodsCardActions, which the list's first paint does without: it loads with the first
// tap on any card (or in idle time after the first cards) and is mounted in the bar from that tap on.
// A tap while it is on its way is dropped, as a tap is while a request runs.
import { useRef, useState } from 'react';
import type { GoodsListModel } from '../../../models/GoodsListModel';
import type { GoodsListType } from '../GoodsListType';
import type { GoodsCardActionsHandle } from './GoodsCardActions';
import { bottomMenuButtonTypeGroup, buttonLabel, type GoodsItemCellBottomMenuButtonType } from './GoodsItemCellBottomMenuButtonType';
import { loadCardActions, loadedCardActions } from './loadCardActions';

export interface GoodsItemCellBottomMenuViewProps {
  goodsListType: GoodsListType;
  goodsModel: GoodsListModel;
  /**
   * "succeed" after any change of the goods: sale state, a mark, the recycle bin, a quick price or
   * stock change, the editor closing with true, or the price page closing with "succeed".
   */
  onChanged: (text: string) => void;
}

export function GoodsItemCellBottomMenuView(props: GoodsItemCellBottomMenuViewProps) {
  const actions = useRef<GoodsCardActionsHandle>(null);
  const [first, setFirst] = useState<GoodsItemCellBottomMenuButtonType | null>(null);
  const waiting = useRef(false);

  const onTap = (type: GoodsItemCellBottomMenuButtonType) => {
    if (actions.current) return actions.current.onButton(type);
    if (waiting.current) return;
    waiting.current = true;
    if (loadedCardActions()) return setFirst(type);
    loadCardActions().then(
      () => setFirst(type),
      () => {
        // A failed download may succeed on the next tap.
        waiting.current = false;
      },
    );
  };

  const Actions = first === null ? null : loadedCardActions();
  return (
    <div className="gl-bar">
      {bottomMenuButtonTypeGroup(props.goodsListType).map((type) => (
        <button key={type} type="button" className="gl-bar-button" onClick={() => onTap(type)}>
          {buttonLabel(type)}
        </button>
      ))}
      {Actions && first !== null && <Actions ref={actions} first={first} {...props} />}
    </div>
  );
}
