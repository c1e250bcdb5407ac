// One member rank of the member price editor: the rank's name and discount, and its price field.
import { useState } from 'react';
import { colors } from '../../base/colors';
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
    <div style={{ height: 60, background: colors.white, borderRadius: 5, margin: '10px 10px 0', display: 'flex', alignItems: 'center', padding: '0 15px' }}>
      <div style={{ flex: 5, minWidth: 0, fontSize: 15, color: colors.text, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {name}
        <span style={{ color: colors.textTertiary }}>{`(${presentValue(rankModel.discount) ?? ''}%)`}</span>
      </div>
      <div style={{ flex: 3 }} />
      <div style={{ flex: 2, minWidth: 0, display: 'flex' }}>
        <AmountField
          label={`${name}价格`}
          value={text}
          hint={ladderPriceHint(rankModel.price)}
          drop={LADDER_PRICE_CHARS}
          onChange={(t) => {
            setText(t);
            onChanged(t);
          }}
        />
      </div>
    </div>
  );
}
