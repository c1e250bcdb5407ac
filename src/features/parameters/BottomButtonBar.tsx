// The bar at the bottom of a parameter screen: a separator along its top edge and one gradient
// button, 64 px high. `over` lays it over the lower edge of the content instead of below it.
import { ZanfoGradientButton } from '../../base/ZanfoGradientButton';

export interface BottomButtonBarProps {
  title: string;
  onTap: () => void;
  over?: boolean;
}

export function BottomButtonBar({ title, onTap, over = false }: BottomButtonBarProps) {
  return (
    <div className={over ? 'pm-bottom-bar pm-bottom-bar-over' : 'pm-bottom-bar'} data-testid="bottom-bar">
      <ZanfoGradientButton title={title} onTap={onTap} />
    </div>
  );
}
