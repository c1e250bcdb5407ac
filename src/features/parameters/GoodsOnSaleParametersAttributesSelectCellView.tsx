// One option of the option choice page: the option's text, and a tick when it is chosen.
import { TickRowView } from '../../base/TickRowView';

export interface GoodsOnSaleParametersAttributesSelectCellViewProps {
  title: string;
  onSucceed: (title: string) => void;
  isLast: boolean;
  isChosen: boolean;
}

export function GoodsOnSaleParametersAttributesSelectCellView({ title, onSucceed, isLast, isChosen }: GoodsOnSaleParametersAttributesSelectCellViewProps) {
  return <TickRowView className="zanfo-tick-row-padded" title={title} isChosen={isChosen} isLast={isLast} onTap={() => onSucceed(title)} />;
}
