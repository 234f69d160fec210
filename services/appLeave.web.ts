// Tells when the user leaves the app normally in the browser: the page is hidden (another tab,
// the window minimised) or unloaded (closed, reloaded, navigated away) while it still runs.

/** Calls `listener` each time the page is hidden or unloaded; gives the function that stops it. */
export function onAppLeave(listener: () => void): () => void {
  if (typeof window === "undefined" || typeof document === "undefined") return () => undefined;
  const hidden = () => {
    if (document.visibilityState === "hidden") listener();
  };
  window.addEventListener("pagehide", listener);
  document.addEventListener("visibilitychange", hidden);
  return () => {
    window.removeEventListener("pagehide", listener);
    document.removeEventListener("visibilitychange", hidden);
  };
}
