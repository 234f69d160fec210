// The official label table unit in Node and in the tests: the generated JSON file, read with the
// module. The app reads the same file itself after its first screen, in the browser and on phones
// (builtLabels.web.ts, builtLabels.native.ts).
// Required as it is: a bundler's import of the file's default would first copy each of its
// hundreds of entries onto a module object (a few milliseconds of every start).
const unit: unknown = require("./labels.generated.json");

/** Calls `take` with the label unit: here at once. */
export function whenBuiltLabels(take: (unit: unknown) => void): void {
  take(unit);
}

/** Takes a unit read by the app; here the unit is read with the module, so there is nothing to take. */
export function provideBuiltLabels(read: unknown): void {
  void read;
}
