// The screen for the current screen value, drawn by its row in screenRegistry.tsx.
import type { ReactElement } from "react";

// The first screen is loaded with the root, so that it is ready when the main layout first shows;
// every other screen's module (and the parts of the engine only it uses) is loaded the first time
// it is shown, not before the first screen can be drawn.
import "../screens/reference/SearchScreen";
import { LabelsGate } from "./LabelsGate";
import { SCREENS, type ScreenInputs } from "./screenRegistry";

export type { ScreenInputs } from "./screenRegistry";

export function renderScreen(p: ScreenInputs): ReactElement {
  const row = SCREENS[p.screen] ?? SCREENS.search;
  const shown = row.show(p);
  // A screen that cannot show now (a product page with no product) gives the search screen.
  if (!shown) return SCREENS.search.show(p) as ReactElement;
  return row.labels ? <LabelsGate>{shown}</LabelsGate> : shown;
}
