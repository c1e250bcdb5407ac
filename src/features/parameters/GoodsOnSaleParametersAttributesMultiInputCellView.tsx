// A goods parameter typed as several lines ("textarea"): the stored values, one per line; every
// change stores one value per line, empty lines included.
import { useState } from 'react';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { joinLines } from '../../base/textLines';
import { multiLineValues, parameterNameText } from './valueRules';

export function GoodsOnSaleParametersAttributesMultiInputCellView({ goodsParametersAttributesModel: model }: { goodsParametersAttributesModel: GoodsParametersListModel }) {
  const [inputText] = useState(() => joinLines(model.goods_attr_value));
  return (
    <div className="pm-value-row-multi" data-testid="value-row-textarea">
      <div className="zanfo-one-line pm-value-row-title">
        {parameterNameText(model)}
      </div>
      <div className="zanfo-hairline" />
      <textarea
        className="zanfo-field zanfo-field-dark pm-field pm-value-area"
        aria-label={parameterNameText(model)}
        defaultValue={inputText}
        placeholder="请输入可选值列表"
        onChange={(e) => {
          model.goods_attr_value = multiLineValues(e.target.value);
        }}
      />
    </div>
  );
}
