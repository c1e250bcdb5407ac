// The unit tests' `act` (what @testing-library/react calls as react-dom/test-utils): Preact's, which
// flushes renders and effects once the callback has returned. For an async callback it also lets the
// promise chains that the callback's awaits set going finish first (a reply read a few awaits after
// the response resolved), as React's own act does, before the flush. Plain JavaScript: Node's own
// loader reads it for the libraries it loads.
import { act as preactAct } from 'preact/test-utils';

export { setupRerender, teardown } from 'preact/test-utils';

/** Microtask turns an async act waits for after its callback, before it flushes. */
const SETTLE_TURNS = 20;

const isThenable = (value) => value !== null && typeof value === 'object' && typeof value.then === 'function';

export function act(callback) {
  return preactAct(() => {
    const result = callback();
    if (!isThenable(result)) return result;
    return Promise.resolve(result).then(async () => {
      for (let i = 0; i < SETTLE_TURNS; i++) await Promise.resolve();
    });
  });
}
