import { startTransition, useEffect, useState } from "react";
import { Platform } from "react-native";

import { afterNextPaint } from "./afterNextPaint";

/**
 * False while a part's first frame is drawn, true once the browser has painted it: what is drawn
 * only then (below the first screenful, or under an entrance still near transparent) leaves the
 * first frame's work to what the user sees and touches first. The later part is drawn as a
 * transition, so a keystroke in the meantime goes first (and may make it unneeded). On phones the
 * first frame draws everything at once.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(
    () => Platform.OS !== "web" || typeof requestAnimationFrame !== "function",
  );
  useEffect(() => {
    if (painted) return;
    return afterNextPaint(() => startTransition(() => setPainted(true)));
    // Only the first frame is waited for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}
