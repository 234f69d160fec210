// The built-in data on phones: it ships inside the code bundle, so it is there from the start.

/**
 * Calls `ready` once the built-in catalogue is in place: here at once; it is never unavailable,
 * and the `meanwhile` steps (modules to load while a browser reads its data) are left to the root.
 */
export function whenBuiltDataReady(
  ready: () => void,
  unavailable: (retry: () => Promise<boolean>) => void,
  meanwhile: readonly (() => unknown)[] = [],
): void {
  void unavailable;
  void meanwhile;
  ready();
}

/** Reads the label table now; here it is there from the start. */
export function loadLabelTable(): void {}

/** Reads the label table a while after the main screen shows; here it is there from the start. */
export function loadLabelTableLater(): void {}
