// Screen values, the bottom tabs and the floating buttons each screen gets, read from the screen
// rows (screenRegistry.tsx).
import type { IconName } from "../ui/theme";
import { SCREENS, type FabKind, type ScreenId } from "./screenRegistry";

export { FAB_LOOK, type FabKind, type ScreenId } from "./screenRegistry";

export type Tab = { id: ScreenId; label: string; icon: IconName };

/** Labels are Arabic and go through the translation lookup where they are drawn. */
export const TABS: readonly Tab[] = (Object.keys(SCREENS) as ScreenId[]).flatMap((id) => {
  const tab = SCREENS[id].tab;
  return tab ? [{ id, ...tab }] : [];
});

/**
 * The marked tab: the screen's own, or the one its row names (search while a product or the
 * assistant shows); a screen without either marks none.
 */
export function activeTab(screen: ScreenId): ScreenId {
  const marks = SCREENS[screen].marks;
  return marks === undefined || marks === null ? screen : marks;
}

/** The floating buttons of a screen, top to bottom; the main one is always last. */
export function fabKindsFor(screen: ScreenId): readonly FabKind[] {
  return (SCREENS[screen] ?? SCREENS.search).fabs;
}

/**
 * Where the system back button leads: the same places as the screens' own back links, and
 * from any other tab back to search. Null on search itself, where the system takes over.
 */
export function backTarget(screen: ScreenId): ScreenId | null {
  return (SCREENS[screen] ?? SCREENS.search).back;
}
