// "特殊属性": the production date and the shelf life (a whole number of days, months or years) of
// one goods. It closes with true after a successful save.
import { useState } from 'react';
import { DatePicker } from 'antd-mobile';
import { TopBar } from '../../base/TopBar';
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';
import { ZanfoScaffold } from '../../base/ZanfoScaffold';
import { ZanfoSelectorView } from '../../base/ZanfoSelectorView';
import { colors } from '../../base/colors';
import { toast } from '../../base/replyStatus';
import { useAction } from '../../base/useAction';
import { GoodsDetailModel } from '../../models/GoodsDetailModel';
import { Navigator, useBackOverlay } from '../../navigation/Navigator';
import { EditGoodsBasicNetWork } from '../../network/EditGoodsBasicNetWork';
import { presentId } from './bulkGoodsRules';
import {
  LIMIT_UNITS,
  earliestDate,
  extraCheck,
  generateDateText,
  initialLimitDays,
  initialLimitUnit,
  latestDate,
  limitDaysInput,
  pickerStart,
  readGenerateDate,
} from './goodsExtraRules';
import './bulkGoods.css';
import { keptText } from '../../base/keptText';

export function EditGoodsExtraPage({ detailModel }: { detailModel: GoodsDetailModel }) {
  const [limitDays, setLimitDays] = useState(() => initialLimitDays(detailModel.limit_days));
  const [generateDate, setGenerateDate] = useState<Date | null>(() => readGenerateDate(detailModel.generate_date));
  const [unit, setUnit] = useState(() => initialLimitUnit(detailModel.limit_days_unit));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [wheels] = useState(() => ({ min: earliestDate(), max: latestDate() }));
  const [netWork] = useState(() => {
    const n = new EditGoodsBasicNetWork();
    n.goodsDetailModel = new GoodsDetailModel();
    return n;
  });
  const save = useAction();
  useBackOverlay(pickerOpen, () => setPickerOpen(false));

  const _edit = () => {
    void save.run(
      () => {
        const failed = extraCheck(generateDate, limitDays);
        if (failed) {
          toast(failed);
          return null;
        }
        const goodsId = presentId(detailModel.goods_id);
        if (goodsId === null || generateDate === null) {
          toast('未获取到数据');
          return null;
        }
        return netWork.setExtraInfo(goodsId, generateDateText(generateDate), limitDays, unit);
      },
      {
        keepLocked: true,
        onSucceed: () => {
          toast('编辑成功');
          Navigator.pop(true);
        },
      },
    );
  };

  return (
    <ZanfoScaffold
      backgroundColor={colors.pageBackground}
      resizeToAvoidBottomInset={false}
      topBar={<TopBar title="特殊属性" />}
      bottomNavigationBar={
        <div className="bg-bottom-bar">
          <div className="bg-bottom-bar-button">
            <ZanfoGradientButton title="保存" onTap={_edit} />
          </div>
        </div>
      }
    >
      <div className="bg-form" data-claims-tap>
        <div className="bg-group">
          <div className="bg-row bg-row-tap" role="button" onClick={() => setPickerOpen(true)}>
            <span className="bg-row-label">生产日期</span>
            <span className="bg-row-value" data-testid="generate-date">
              {generateDate ? generateDateText(generateDate) : '选择生产日期'}
            </span>
          </div>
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
          <div className="bg-row-line" />
          <div className="bg-row">
            <span className="bg-row-label">保质期</span>
            <input
              className="bg-row-input"
              inputMode="numeric"
              placeholder="输入商品保质期"
              aria-label="保质期"
              value={limitDays}
              onChange={(e) => setLimitDays(keptText(e.target, limitDaysInput(e.target.value)))}
            />
          </div>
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
    </ZanfoScaffold>
  );
}
