import { useRef, useState } from 'react';

/**
 * A button's work that runs once: from the first press the button counts as busy until
 * its step is left, or until the work fails, which hands the error to `onFailure` and
 * lets the button be pressed again. A second press in the same frame is ignored too.
 */
export function usePressOnce(onFailure: (error: unknown) => void) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = (work: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void (async () => {
      try {
        await work();
      } catch (error) {
        running.current = false;
        setBusy(false);
        onFailure(error);
      }
    })();
  };

  return { busy, run };
}
