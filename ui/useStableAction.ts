import { useCallback, useLayoutEffect, useRef } from "react";

/** An action with a fixed identity that always runs the latest one given. */
export function useStableAction<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
