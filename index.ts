import { createElement, type ComponentType } from "react";
import { registerRootComponent } from "expo";

import { START_MODULES } from "./app/start/startModules";
import { whenBuiltDataReady } from "./services/builtData";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the data is there
const loadApp = (): ComponentType => require("./app/App").default;

// The root is registered once the built-in data is in place: at once on phones, where it ships in
// the code, after the catalogue file is read in the browser. The root's module (and the engine
// under it) is loaded only then, so it never sees the catalogue missing. When the browser cannot
// fetch the file, a notice with a retry is the root instead, and it starts the app once a retry
// brings the file in. In the browser, the interface's modules that do not need the catalogue are
// loaded while it downloads.
whenBuiltDataReady(
  () => registerRootComponent(loadApp()),
  (retry) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the browser without its data needs it
    const { CatalogueGate } = require("./app/CatalogueGate") as typeof import("./app/CatalogueGate");
    registerRootComponent(() => createElement(CatalogueGate, { retry, loadApp }));
  },
  START_MODULES,
);
