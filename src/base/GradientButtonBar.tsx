// The bar fixed under a form screen: 60 px high, white, with a hairline above, holding the screen's
// one gradient button, 30 px from the sides and 8 px from the bar's edges.
import { ZanfoGradientButton } from './ZanfoGradientButton';

const BUTTON_MARGIN = { left: 30, right: 30, top: 8, bottom: 8 };

export function GradientButtonBar({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div className="zanfo-button-bar">
      <ZanfoGradientButton title={title} onTap={onTap} margin={BUTTON_MARGIN} />
    </div>
  );
}
