// "选择<参数名>": the value of one goods parameter, chosen among the options its template offers.
// A "checkbox" parameter is a multiple choice whose "保存" closes with an edited copy of the model;
// any other closes at once with the tapped option. The row's own model is never changed here.
import { useReducer, useState } from 'react';
import { GoodsParametersListModelFromJson, type GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { usePopThisPage } from '../../navigation/usePopThisPage';
import { BottomButtonBar } from './BottomButtonBar';
import { CardRowBox } from '../../base/CardRowBox';
import { GoodsOnSaleParametersAttributesSelectCellView } from './GoodsOnSaleParametersAttributesSelectCellView';
import { ParameterPickerList, ParameterScreenFrame } from './ParameterScreenFrame';
import './parameters.css';

export interface GoodsOnSaleParametersAttributesSelectPageProps {
  goodsParametersAttributesModel: GoodsParametersListModel;
}

/** The chosen values after a tap on `option` in a multiple choice: its first occurrence goes, or it is appended. */
export function toggleChoice(selected: string[], option: string): void {
  const at = selected.indexOf(option);
  if (at >= 0) selected.splice(at, 1);
  else selected.push(option);
}

export function GoodsOnSaleParametersAttributesSelectPage({ goodsParametersAttributesModel }: GoodsOnSaleParametersAttributesSelectPageProps) {
  const pop = usePopThisPage();
  const [_attributesModel] = useState(() => {
    const copy = GoodsParametersListModelFromJson(goodsParametersAttributesModel.toJson());
    if (copy.goods_attr_value === null) copy.goods_attr_value = [];
    return copy;
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const _attrValues = (_attributesModel.attr_values ?? []).map((v) => v ?? '');
  const _selectedValues = _attributesModel.goods_attr_value ?? [];
  const multiple = _attributesModel.attr_form_type === 'checkbox';
  const name = _attributesModel.attr_name;

  const onTap = (option: string) => {
    if (!multiple) {
      pop(option);
      return;
    }
    toggleChoice(_selectedValues, option);
    redraw();
  };

  const _renderRow = (index: number) => (
    <CardRowBox className="pm-card-box" key={index} index={index} count={_attrValues.length}>
      <GoodsOnSaleParametersAttributesSelectCellView
        title={_attrValues[index]}
        isLast={index + 1 === _attrValues.length}
        isChosen={_selectedValues.includes(_attrValues[index])}
        onSucceed={onTap}
      />
    </CardRowBox>
  );

  return (
    <ParameterScreenFrame title={`选择${name ? name : '参数'}`}>
      <ParameterPickerList testId="option-list" roomForBar={multiple}>
        {_attrValues.map((_, i) => _renderRow(i))}
      </ParameterPickerList>
      {multiple && <BottomButtonBar over title="保存" onTap={() => pop(_attributesModel)} />}
    </ParameterScreenFrame>
  );
}
