// Whether the official label table is there yet (the browser reads it after the first screen).
import { useEffect, useState } from "react";

import { labelsReady, onLabelsReady } from "../engine/labels";

export function useLabelsReady(): boolean {
  const [ready, setReady] = useState(labelsReady);
  useEffect(() => onLabelsReady(() => setReady(true)), []);
  return ready;
}
