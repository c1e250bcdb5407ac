// The line of a choice value row: the parameter's name, the shown value (or "请选择") and, when
// the parameter offers options, an arrow. A tap anywhere opens the option choice page; what it
// closes with becomes the parameter's values.
import type { GoodsParametersListModel } from '../../models/GoodsParametersListModel';
import { Navigator } from '../../navigation/Navigator';
import { RightArrowIcon } from '../../base/RowIcons';
import { GoodsOnSaleParametersAttributesSelectPage } from './GoodsOnSaleParametersAttributesSelectPage';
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

/** What a choice cell is given: its parameter, and a call once a choice changed its values. */
export interface ChoiceCellViewProps<T> {
  goodsParametersAttributesModel: GoodsParametersListModel;
  /** Given by the template page; the row shows the model's own values. */
  selectedText?: string;
  onSelectedAttributes?: (chosen: T) => void;
}

/**
 * Opens the option choice page of `model`. `take` writes what the page closed with into the model
 * and gives what the cell reports, or undefined when the page closed with nothing it takes.
 */
export async function chooseOption<T>(
  model: GoodsParametersListModel,
  take: (result: unknown) => T | undefined,
  onChosen?: (chosen: T) => void,
): Promise<void> {
  const chosen = take(await Navigator.push<unknown>(<GoodsOnSaleParametersAttributesSelectPage goodsParametersAttributesModel={model} />));
  if (chosen !== undefined) onChosen?.(chosen);
}
