// In the browser the on-screen keyboard shrinks the visual viewport; a large shrink counts as shown.
const COVERED_MIN = 120;

/** Calls the listener with true when the keyboard comes up and false when it goes; returns the unsubscribe. */
export function onKeyboard(listener: (shown: boolean) => void): () => void {
  const viewport = typeof window !== "undefined" ? window.visualViewport : null;
  if (!viewport) return () => undefined;
  let shown = false;
  const check = () => {
    const covered = window.innerHeight - viewport.height * viewport.scale;
    const now = covered > COVERED_MIN;
    if (now !== shown) {
      shown = now;
      listener(now);
    }
  };
  viewport.addEventListener("resize", check);
  return () => viewport.removeEventListener("resize", check);
}
