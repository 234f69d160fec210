// The built-in data on phones: it ships inside the code bundle, so it is there from the start.

/** Calls `ready` once the built-in catalogue is in place: here at once. */
export function whenBuiltDataReady(ready: () => void): void {
  ready();
}

/** Reads the label table once the first screen is drawn; here it is there from the start. */
export function loadLabelTable(): void {}
