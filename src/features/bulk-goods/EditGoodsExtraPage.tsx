// "特殊属性": the production date and the shelf life (a whole number of days, months or years) of
// one goods. It closes with true after a successful save; a save that succeeds after the page was
// left closes nothing, but its hub still loads the goods again.
import { useState } from 'react';
import { DatePicker } from 'antd-mobile';
import { presentValue } from '../../base/presentValue';
import { TopBarPage } from '../../base/TopBarPage';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import { refuse, useSaveAndClose } from '../../base/formSave';
import { DIGIT_CHARS } from '../../base/keptText';
import { toast } from '../../base/replyStatus';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { useBackOverlay } from '../../navigation/Navigator';
import { EditGoodsBasicNetWork } from '../../network/EditGoodsBasicNetWork';
import {
  LIMIT_UNITS,
  earliestDate,
  extraCheck,
  generateDateText,
  initialLimitDays,
  initialLimitUnit,
  latestDate,
  pickerStart,
  readGenerateDate,
} from './goodsExtraRules';
import { BottomButtonBar, InputRow, TapRow } from './BulkGoodsRows';
import './bulkGoods.css';

/**
 * The page edits copies. `detailModel` only seeds the state through lazy initialisers on the first
 * render, so a later change of the prop leaves the fields as they are, and nothing here writes the
 * edited values back to it. `_edit` sends the three state values, and the opener learns of the
 * change through the page's result.
 */
export function EditGoodsExtraPage({ detailModel }: { detailModel: GoodsDetailModel }) {
  const [limitDays, setLimitDays] = useState(() => initialLimitDays(detailModel.limit_days));
  const [generateDate, setGenerateDate] = useState<Date | null>(() => readGenerateDate(detailModel.generate_date));
  const [unit, setUnit] = useState(() => initialLimitUnit(detailModel.limit_days_unit));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held in state so that the picker gets the same two Date objects on each render instead of new
  // ones.
  const [wheels] = useState(() => ({ min: earliestDate(), max: latestDate() }));
  // One request object serves the page for as long as it is mounted. It holds a blank model of its
  // own, not the `detailModel` the page was opened with.
  const [netWork] = useState(() => {
    const n = new EditGoodsBasicNetWork();
    n.goodsDetailModel = new GoodsDetailModel();
    return n;
  });
  const save = useSaveAndClose(true, () => toast('编辑成功'));
  // While the picker is open, going back closes the picker and not the page, so the values entered
  // so far survive.
  useBackOverlay(pickerOpen, () => setPickerOpen(false));

  // The callback hands `save` either a refusal with its message or the running request. The checks
  // come first, so a refused form sends nothing.
  const _edit = () =>
    save(() => {
      // The date is checked before the shelf life, so a page with neither asks for the date only.
      const failed = extraCheck(generateDate, limitDays);
      if (failed) return refuse(failed);
      const goodsId = presentValue(detailModel.goods_id);
      // `extraCheck` has already turned away a null date. Testing it again narrows the type for
      // the call below, so in practice this line catches a detail without a goods id.
      if (goodsId === null || generateDate === null) return refuse('未获取到数据');
      // The values go out as the page holds them: a shelf life typed as "007" is sent as "007". A
      // stored unit outside the three choices, such as "week", ticks no selector and is sent
      // unchanged unless one is tapped.
      return netWork.setExtraInfo(goodsId, generateDateText(generateDate), limitDays, unit);
    });

  return (
    <TopBarPage
      title="特殊属性"
      resizeToAvoidBottomInset={false}
      bottomNavigationBar={<BottomButtonBar title="保存" onTap={_edit} />}
    >
      <div className="bg-form" data-claims-tap>
        <div className="bg-group">
          <TapRow
            label="生产日期"
            value={<span data-testid="generate-date">{generateDate ? generateDateText(generateDate) : '选择生产日期'}</span>}
            onTap={() => setPickerOpen(true)}
          />
        </div>
        <div className="bg-group">
          <div className="bg-unit-choices">
            {LIMIT_UNITS.map(({ label, value }) => (
              <div key={value} className="bg-unit-choice">
                <ZanfoSelectorView
                  isSelected={unit === value}
                  canTap={unit !== value}
                  onChanged={() => setUnit(value)}
                />
                <span>{label}</span>
              </div>
            ))}
          </div>
          <div className="zanfo-hairline bg-row-line" />
          <InputRow label="保质期" placeholder="输入商品保质期" inputMode="numeric" value={limitDays} chars={DIGIT_CHARS} onChange={setLimitDays} />
        </div>
      </div>
      <DatePicker
        visible={pickerOpen}
        min={wheels.min}
        max={wheels.max}
        precision="day"
        value={generateDate ? pickerStart(generateDate) : null}
        cancelText="取消"
        confirmText="确定"
        onClose={() => setPickerOpen(false)}
        onConfirm={(picked) => setGenerateDate(new Date(picked.getFullYear(), picked.getMonth(), picked.getDate()))}
      />
    </TopBarPage>
  );
}
