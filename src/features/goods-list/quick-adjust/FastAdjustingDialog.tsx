// The small modal card of a quick change: a title, the opener's input view, one main button and
// optionally a text link to a fuller editor. It holds no state and takes no decisions: every tap
// goes back to the opener, which validates, sends and closes it.
import type { ReactNode } from 'react';
import { ZanfoGradientButton } from '../../../base/ZanfoGradientButton';
import { CloseIcon } from '../card-and-actions/GoodsIcons';

export interface FastAdjustingDialogProps {
  title: string;
  insertView?: ReactNode;
  /** Label of the main button; an empty text leaves the button out. */
  fastAdjustText: string;
  /** Label of the text link; absent or empty leaves the link out. */
  extensionText?: string;
  onCloseEvent?: () => void;
  fastAdjustEvent: () => void;
  extendEvent?: () => void;
}

export function FastAdjustingDialog(props: FastAdjustingDialogProps) {
  const { title, insertView, fastAdjustText, extensionText, onCloseEvent, fastAdjustEvent, extendEvent } = props;
  return (
    <div className="gl-fad-card" role="dialog" aria-modal="true" aria-label={title}>
      <div className="gl-fad-title-row">
        <div className="gl-fad-title">{title}</div>
        <button type="button" className="zanfo-icon-button gl-fad-close" aria-label="close" onClick={() => onCloseEvent?.()}>
          <CloseIcon size={20} />
        </button>
      </div>
      <div className="zanfo-hairline" />
      <div className={insertView ? 'gl-fad-insert gl-fad-insert-filled' : 'gl-fad-insert'}>
        {insertView}
      </div>
      {fastAdjustText !== '' && (
        <div className="gl-fad-main">
          <ZanfoGradientButton title={fastAdjustText} height={40} onTap={fastAdjustEvent} />
        </div>
      )}
      {extensionText ? (
        <div className="gl-fad-link-row">
          <span className="gl-fad-link" role="link" onClick={() => extendEvent?.()}>
            {extensionText}
          </span>
        </div>
      ) : null}
    </div>
  );
}
