// The official label table unit as the code bundle carries it (Node, tests and phones). The
// browser build fetches it after the first screen instead (builtLabels.web.ts).
import unit from "./labels.generated.json";

/** Calls `take` with the label unit: here at once. */
export function whenBuiltLabels(take: (unit: unknown) => void): void {
  take(unit);
}

/** Takes a unit fetched by the app; here the unit ships with the code, so there is nothing to take. */
export function provideBuiltLabels(fetched: unknown): void {
  void fetched;
}
