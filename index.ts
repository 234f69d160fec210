import { createElement, type ComponentType } from "react";
import { registerRootComponent } from "expo";

import { START_MODULES } from "./app/start/startModules";
import { whenBuiltDataReady } from "./services/builtData";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the data is there
const loadApp = (): ComponentType => require("./app/App").default;

// The icon font is asked for once the catalogue has downloaded, not beside it: on a slow network
// the two would share the line and the catalogue, which the first screen waits for, would come
// later. Reading the catalogue and the root's own load and first draw take longer than the font's
// download.
const askIconFont = (): void =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- its module is loaded among the start modules
  void (require("./services/iconFont") as typeof import("./services/iconFont")).preloadIconFont();

// The root is registered once the built-in data is in place: once the catalogue file is read, from
// the app package on phones, from the server in the browser. The root's module (and the engine
// under it) is loaded only then, so it never sees the catalogue missing. When the file cannot be
// read, a notice with a retry is the root instead, and it starts the app once a retry brings the
// file in. The interface's modules that do not need the catalogue are loaded while it is read.
whenBuiltDataReady(
  () => registerRootComponent(loadApp()),
  (retry) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- only the browser without its data needs it
    const { CatalogueGate } = require("./app/CatalogueGate") as typeof import("./app/CatalogueGate");
    registerRootComponent(() => createElement(CatalogueGate, { retry, loadApp }));
  },
  START_MODULES,
  askIconFont,
);
