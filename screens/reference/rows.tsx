// Product rows for the long lists: memoised, with actions that keep one identity across redraws,
// so that a keystroke redraws only the rows whose product or place changed.
import { memo, useCallback, useLayoutEffect, useRef } from "react";

import { DrugRow } from "../../ui/components/DrugRow";

/** A product row that draws again only when its own inputs change. */
export const ListRow = memo(DrugRow);

/** An action with a fixed identity that always runs the latest one given. */
export function useStableAction<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
