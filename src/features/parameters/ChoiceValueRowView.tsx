// The line of a choice value row: the parameter's name, the shown value (or "请选择") and, when
// the parameter offers options, an arrow. A tap anywhere opens the option choice page.
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { RightArrowIcon } from '../../base/RowIcons';
import { parameterNameText } from './valueRules';

export interface ChoiceValueRowViewProps {
  model: GoodsParametersListModel;
  selectedText: string;
  onTap: () => void;
  testId: string;
}

export function ChoiceValueRowView({ model, selectedText, onTap, testId }: ChoiceValueRowViewProps) {
  return (
    <div className="pm-value-row pm-tappable" role="button" tabIndex={0} onClick={onTap} data-testid={testId}>
      <span className="zanfo-one-line pm-half">{parameterNameText(model)}</span>
      <span className={selectedText ? 'zanfo-one-line pm-half pm-shown-value pm-chosen' : 'zanfo-one-line pm-half pm-shown-value'} data-testid="shown-value">
        {selectedText ? selectedText : '请选择'}
      </span>
      {model.attr_values && <RightArrowIcon />}
    </div>
  );
}
