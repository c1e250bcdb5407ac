// A goods parameter typed on one line ("input"): the first stored value; typing stores the typed
// text as the only value.
import { useState } from 'react';
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { parameterNameText } from './valueRules';

export function GoodsOnSaleParametersAttributesInputCellView({ goodsParametersAttributesModel: model }: { goodsParametersAttributesModel: GoodsParametersListModel }) {
  // The text the row was built with: the field starts with it and shows it as the hint once emptied.
  const [inputText] = useState(() => (model.goods_attr_value && model.goods_attr_value.length > 0 ? (model.goods_attr_value[0] ?? '') : null));
  return (
    <div className="pm-value-row" data-testid="value-row-input">
      <span className="zanfo-one-line pm-half">{parameterNameText(model)}</span>
      <input
        className="zanfo-field zanfo-field-dark pm-field pm-half pm-text-right"
        type="text"
        aria-label={parameterNameText(model)}
        defaultValue={inputText ?? ''}
        placeholder={inputText ? inputText : '请输入'}
        onChange={(e) => {
          model.goods_attr_value = [e.target.value];
        }}
      />
    </div>
  );
}
