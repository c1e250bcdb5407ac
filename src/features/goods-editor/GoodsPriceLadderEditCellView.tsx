// One member rank of the member price editor: the rank's name and discount, and its price field.
import { useState } from 'react';
import type { UserRankModel } from '../../models/GoodsDetailModel';
import { presentValue } from '../../base/presentValue';
import { LADDER_PRICE_CHARS, ladderPriceHint } from './ladderPrice';
import { AmountField } from './PriceEditViews';

export interface GoodsPriceLadderEditCellViewProps {
  rankModel: UserRankModel;
  /** Called with the field's whole text after every change. */
  onChanged: (text: string) => void;
}

export function GoodsPriceLadderEditCellView({ rankModel, onChanged }: GoodsPriceLadderEditCellViewProps) {
  const [text, setText] = useState('');
  const name = presentValue(rankModel.rank_name) ?? '';
  return (
    <div className="pe-rank">
      <div className="pe-rank-name">
        {name}
        <span className="pe-rank-discount">{`(${presentValue(rankModel.discount) ?? ''}%)`}</span>
      </div>
      <div className="pe-rank-gap" />
      <div className="pe-rank-price">
        <AmountField
          label={`${name}价格`}
          value={text}
          hint={ladderPriceHint(rankModel.price)}
          chars={LADDER_PRICE_CHARS}
          onChange={(t) => {
            setText(t);
            onChanged(t);
          }}
        />
      </div>
    </div>
  );
}
