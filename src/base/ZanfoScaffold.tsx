import { useEffect, useState, type MouseEvent, type ReactNode } from 'react';
import { classNames } from './classNames';
import './scaffold.css';

export interface ZanfoScaffoldProps {
  /** The top bar, usually a TopBar. */
  topBar?: ReactNode;
  /** The page content, kept inside the window's safe area. */
  children?: ReactNode;
  /** Also accepted under the toolkit's name. */
  body?: ReactNode;
  backgroundColor?: string;
  /** Whether the body shrinks when the on-screen keyboard shows (default true). */
  resizeToAvoidBottomInset?: boolean;
  /** A bar fixed at the bottom of the page, below the body. */
  bottomNavigationBar?: ReactNode;
}

/** Elements that claim a tap themselves; a tap elsewhere takes the focus away from a text field. */
const CLAIMS_TAP = 'input, textarea, select, button, a, label, [role="button"], [role="checkbox"], [role="radio"], [role="switch"], [contenteditable="true"], [data-claims-tap]';

function isEditable(el: Element | null): el is HTMLElement {
  return !!el && (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || (el as HTMLElement).isContentEditable === true);
}

/** The height of the part of the window that the on-screen keyboard leaves free. */
function useVisibleHeight(enabled: boolean): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useEffect(() => {
    const vv = typeof window !== 'undefined' ? window.visualViewport : null;
    if (!enabled || !vv) return;
    const update = () => {
      const covered = window.innerHeight - vv.height;
      setHeight(covered > 1 ? vv.height : null);
    };
    update();
    vv.addEventListener('resize', update);
    return () => vv.removeEventListener('resize', update);
  }, [enabled]);
  return enabled ? height : null;
}

/**
 * The page frame: fixed text size, a tap on a blank part of the page hides the keyboard, and the
 * page's back action answers the host's back key (see useBackAction).
 */
export function ZanfoScaffold({
  topBar,
  children,
  body,
  backgroundColor,
  resizeToAvoidBottomInset = true,
  bottomNavigationBar,
}: ZanfoScaffoldProps) {
  const visibleHeight = useVisibleHeight(resizeToAvoidBottomInset);
  // A tap (not a drag that scrolls the page) on a part that no view claims takes the focus away.
  const onTap = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as Element;
    // Sheets drawn in a portal belong to no page: their taps are theirs.
    if (!e.currentTarget.contains(target)) return;
    if (target.closest(CLAIMS_TAP)) return;
    const focused = document.activeElement;
    if (isEditable(focused)) focused.blur();
  };
  // The height follows the part of the window the keyboard leaves free; the rest is in the CSS.
  return (
    <div style={{ height: visibleHeight ?? undefined, background: backgroundColor }} onClick={onTap} className="zanfo-scaffold">
      {topBar}
      <main className={classNames('zanfo-scaffold-body', !topBar && 'zanfo-scaffold-body-top', !bottomNavigationBar && 'zanfo-scaffold-body-bottom')}>{children ?? body}</main>
      {bottomNavigationBar && <div className="zanfo-scaffold-bottom-bar">{bottomNavigationBar}</div>}
    </div>
  );
}
