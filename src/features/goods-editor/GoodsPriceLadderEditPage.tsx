// "会员价格": a price per member rank of one goods. Rows can't be added or removed; "-1" means no fixed
// price (the rank's discount applies). The page edits copies of the rows and hands them back on
// "保存"; it sends nothing.
import { useRef, useState } from 'react';
import { NoDataView } from '../../base/NoDataView';
import { toast } from '../../base/replyStatus';
import { TopBarPage } from '../../base/TopBarPage';
import { UserRankModel } from '../../models/GoodsDetailModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { GoodsPriceLadderEditCellView } from './GoodsPriceLadderEditCellView';
import { ladderPriceHint, ladderPriceInput } from './ladderPrice';
import { EndNote, SaveBar } from './PriceEditViews';

export interface GoodsPriceLadderEditPageProps {
  userRankList: ReadonlyArray<UserRankModel | null> | null | undefined;
}

export const LADDER_PRICE_INVALID = '请输入正确的会员价格';

export function GoodsPriceLadderEditPage({ userRankList }: GoodsPriceLadderEditPageProps) {
  const [workingCopy] = useState(() =>
    (userRankList ?? [])
      .filter((r): r is UserRankModel => r != null)
      .map((row) => {
        const copy = UserRankModel.fromJson(row.toJson());
        // A rank without a price (or with the text "null") has none fixed.
        copy.price = ladderPriceHint(copy.price);
        return copy;
      }),
  );
  /** Rows whose field shows a text the price rule did not take. */
  const untaken = useRef(new Set<UserRankModel>());
  const [, redraw] = useState(0);
  // Closes this page once: a second "保存" while it slides out closes nothing more.
  const pop = usePopThisPage();

  const cellViewForRankRow = (row: UserRankModel) => (
    <GoodsPriceLadderEditCellView
      rankModel={row}
      onChanged={(text) => {
        const input = ladderPriceInput(text, row.price);
        row.price = input.price;
        if (input.taken) untaken.current.delete(row);
        else untaken.current.add(row);
        redraw((n) => n + 1);
      }}
    />
  );

  const _renderRow = (index: number) =>
    index < workingCopy.length ? (
      <div key={index}>{cellViewForRankRow(workingCopy[index])}</div>
    ) : (
      <EndNote key="note">会员价格默认为-1，表示会员价格按会员等级折扣计算，可也为每个等级设置一个固定价格。</EndNote>
    );

  const _bodyView = () =>
    workingCopy.length === 0 ? (
      <NoDataView text="暂无内容" />
    ) : (
      <div className="pe-scroll">{Array.from({ length: workingCopy.length + 1 }, (_, i) => _renderRow(i))}</div>
    );

  const onSave = () => {
    if (untaken.current.size > 0) {
      toast(LADDER_PRICE_INVALID);
      return;
    }
    pop(workingCopy);
  };

  return (
    <TopBarPage title="会员价格">
      <div className="pe-page">
        {_bodyView()}
        <SaveBar onTap={onSave} />
      </div>
    </TopBarPage>
  );
}
