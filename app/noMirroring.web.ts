// The layout mirrors itself from the interface language; the browser must not mirror it again.

/** Fixes the document's direction to left to right; called once at start. */
export function stopPlatformMirroring(): void {
  if (typeof document !== "undefined") document.documentElement.setAttribute("dir", "ltr");
}
