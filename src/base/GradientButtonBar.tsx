// The bar fixed under a form screen, holding the screen's one gradient button, 30 px from the
// sides and 8 px from the bar's edges. Each feature gives the bar its own look by its class.
import { ZanfoGradientButton } from './ZanfoGradientButton';

const BUTTON_MARGIN = { left: 30, right: 30, top: 8, bottom: 8 };

export function GradientButtonBar({ className, title, onTap }: { className: string; title: string; onTap: () => void }) {
  return (
    <div className={className}>
      <ZanfoGradientButton title={title} onTap={onTap} margin={BUTTON_MARGIN} />
    </div>
  );
}
