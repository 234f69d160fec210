// The downloaded data bundle, kept as a file in the app's documents folder: it is several
// megabytes, more than the key-value store holds reliably.
import { File, Paths } from "expo-file-system";

import type { BundleStore } from "./apiClient";

export const bundleFiles: BundleStore = {
  async read(name) {
    const file = new File(Paths.document, name);
    if (!file.exists) return null;
    return file.text();
  },
  async write(name, text) {
    // Written beside the kept copy first, so that a write cut short never damages it.
    const next = new File(Paths.document, `${name}.new`);
    if (next.exists) next.delete();
    next.write(text);
    await next.move(new File(Paths.document, name), { overwrite: true });
  },
  async remove(name) {
    const file = new File(Paths.document, name);
    if (file.exists) file.delete();
  },
};
