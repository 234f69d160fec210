import { startTransition, useEffect, useState } from "react";
import { Platform } from "react-native";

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
    let live = true;
    // The frame callback runs just before the paint; a message sent from it is handled after it.
    const frame = requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        if (live) startTransition(() => setPainted(true));
      };
      channel.port2.postMessage(null);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Only the first frame is waited for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}
