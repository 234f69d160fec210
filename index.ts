import { registerRootComponent } from "expo";

import { whenBuiltDataReady } from "./services/builtData";

// The root is registered once the built-in data is in place: at once on phones, where it ships in
// the code, after the catalogue file is read in the browser. The root's module (and the engine
// under it) is loaded only then, so it never sees the catalogue missing.
whenBuiltDataReady(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the data is there
  registerRootComponent(require("./app/App").default);
});
