// What the network layer needs of the screen: a loading overlay to show while a request runs and to
// take down when its reply comes. The app frame offers itself here; until then nothing is shown.

export interface LoadingOverlay {
  show(text: string): void;
  dismiss(): void;
}

const NONE: LoadingOverlay = { show() {}, dismiss() {} };
let current: LoadingOverlay = NONE;

/** Sets the overlay the operations use (null: none). */
export function setLoadingOverlay(overlay: LoadingOverlay | null): void {
  current = overlay ?? NONE;
}

export function loadingOverlay(): LoadingOverlay {
  return current;
}
