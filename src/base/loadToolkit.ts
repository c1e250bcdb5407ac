// Loads the toolkit's dialogs and sheets on their first use (one request, however many ask).
type Toolkit = typeof import('./toolkit');

let loading: Promise<Toolkit> | null = null;
let loaded: Toolkit | null = null;

export function loadToolkit(): Promise<Toolkit> {
  loading ??= import('./toolkit').then(
    (toolkit) => (loaded = toolkit),
    (error: unknown) => {
      // A failed download may succeed on the next tap.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The toolkit once it has arrived, else null. */
export function loadedToolkit(): Toolkit | null {
  return loaded;
}

/** Runs `show` with the toolkit: at once when it has arrived, else when it arrives (`failed` if it cannot). */
export function withToolkit(show: (toolkit: Toolkit) => void, failed: () => void): void {
  if (loaded) {
    show(loaded);
    return;
  }
  loadToolkit().then(show, failed);
}
