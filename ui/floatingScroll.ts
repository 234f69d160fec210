// Whether the floating buttons stand aside. Scrolling content uses the whole width of the screen,
// so the buttons slide away while the user scrolls down (reading on) and come back when the user
// scrolls up or stops for a moment. Every scrolling screen reports its scroll position here
// (`Page`, `ResultList` and `floatingOnScroll` for other lists); the floating buttons listen.
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

/** How long the scroll must rest before the buttons come back. */
export const REST_MS = 600;
/** Moves smaller than this (a finger's tremor, rounding) change nothing. */
export const MIN_STEP = 6;

type Listener = (hidden: boolean) => void;

const listeners = new Set<Listener>();
let hidden = false;
let lastY = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

function set(next: boolean): void {
  if (next === hidden) return;
  hidden = next;
  for (const listener of Array.from(listeners)) listener(hidden);
}

function stopTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/** Brings the buttons back now (a new screen, the top of a page, a rest). */
export function showFloating(): void {
  stopTimer();
  lastY = 0;
  set(false);
}

/** A scrolling screen's new vertical offset. */
export function floatingScrolled(y: number): void {
  if (y <= 0) {
    showFloating();
    return;
  }
  const step = y - lastY;
  if (Math.abs(step) < MIN_STEP) return;
  lastY = y;
  stopTimer();
  if (step < 0) {
    set(false);
    return;
  }
  set(true);
  timer = setTimeout(() => {
    timer = null;
    set(false);
  }, REST_MS);
}

/** A scroll handler that reports the offset and then calls the screen's own handler, if any. */
export function floatingOnScroll(
  own?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void,
): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return (e) => {
    floatingScrolled(e.nativeEvent.contentOffset.y);
    own?.(e);
  };
}

export function floatingHidden(): boolean {
  return hidden;
}

/** Calls `listener` on every change; gives the function that stops it. */
export function onFloatingHidden(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
