// The built-in data on phones: it ships inside the code bundle, so it is there from the start.

/** Calls `ready` once the built-in catalogue is in place: here at once; it is never unavailable. */
export function whenBuiltDataReady(
  ready: () => void,
  unavailable: (retry: () => Promise<boolean>) => void,
): void {
  void unavailable;
  ready();
}

/** Reads the label table now; here it is there from the start. */
export function loadLabelTable(): void {}

/** Reads the label table a while after the main screen shows; here it is there from the start. */
export function loadLabelTableLater(): void {}
