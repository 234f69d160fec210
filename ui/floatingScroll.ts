// Where the floating buttons stand. Scrolling content uses the whole width of the screen, so the
// buttons slide away while the user scrolls down (reading on); when the scroll rests they come back
// to the screen's edge, where a strip of them shows over the page margin (which holds no text), and
// they come back whole on a scroll up, at the top or the end of the page (the end leaves room for
// them), on a new screen, or when the strip is pressed. Every scrolling screen reports its scroll
// here (`Page`, `ResultList` and `floatingOnScroll` for other lists); the floating buttons listen.
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

/** How long the scroll must rest before the buttons come back. */
export const REST_MS = 600;
/** Moves smaller than this (a finger's tremor, rounding) change nothing. */
export const MIN_STEP = 6;
/** How near the end of the content, in points, counts as the end. */
const END_SLACK = 8;

/** In place; at the screen's edge (a strip shows); away beyond it. */
export type FloatingPlace = "in" | "edge" | "away";

type Listener = (place: FloatingPlace) => void;

const listeners = new Set<Listener>();
let place: FloatingPlace = "in";
let lastY = 0;
let atEnd = false;
let timer: ReturnType<typeof setTimeout> | null = null;

function set(next: FloatingPlace): void {
  if (next === place) return;
  place = next;
  for (const listener of Array.from(listeners)) listener(place);
}

function stopTimer(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

/** Brings the buttons back whole now (a new screen, a press on their strip). */
export function showFloating(): void {
  stopTimer();
  lastY = 0;
  atEnd = false;
  set("in");
}

/**
 * A scrolling screen's new vertical offset; `end` when the visible part reaches the end of the
 * content.
 */
export function floatingScrolled(y: number, end = false): void {
  if (y <= 0) {
    showFloating();
    return;
  }
  atEnd = end;
  const step = y - lastY;
  if (Math.abs(step) < MIN_STEP) return;
  lastY = y;
  stopTimer();
  if (step < 0) {
    set("in");
    return;
  }
  set("away");
  timer = setTimeout(() => {
    timer = null;
    set(atEnd ? "in" : "edge");
  }, REST_MS);
}

/** A scroll handler that reports the offset and then calls the screen's own handler, if any. */
export function floatingOnScroll(
  own?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void,
): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return (e) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const end =
      contentSize !== undefined &&
      layoutMeasurement !== undefined &&
      contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;
    floatingScrolled(contentOffset.y, end);
    own?.(e);
  };
}

export function floatingPlace(): FloatingPlace {
  return place;
}

/** Calls `listener` on every change; gives the function that stops it. */
export function onFloatingPlace(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
