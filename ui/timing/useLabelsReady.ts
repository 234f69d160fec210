// Whether the official label table is there yet (the browser reads it after the first screen).
import { startTransition, useEffect, useState } from "react";

import { labelsReady, onLabelsReady } from "../../engine";

export function useLabelsReady(): boolean {
  const [ready, setReady] = useState(labelsReady);
  // The redraw it brings (results and answers worked out again) is cut into short pieces.
  useEffect(() => onLabelsReady(() => startTransition(() => setReady(true))), []);
  return ready;
}
