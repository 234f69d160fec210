// Screen values, the bottom tabs and the floating buttons each screen gets.
import type { IconName, PaletteRole } from "../ui/theme";

export type ScreenId =
  "search" | "drug" | "explain" | "cosmetics" | "tools" | "favs" | "about" | "assistant" | "labs";

export type Tab = { id: ScreenId; label: string; icon: IconName };

/** Labels are Arabic and go through the translation lookup where they are drawn. */
export const TABS: readonly Tab[] = [
  { id: "search", label: "بحث", icon: "search" },
  { id: "tools", label: "أدوات", icon: "construct" },
  { id: "cosmetics", label: "تجميل", icon: "sparkles" },
  { id: "labs", label: "تحاليل", icon: "flask" },
  { id: "favs", label: "المفضلة", icon: "star" },
  { id: "about", label: "عن التطبيق", icon: "settings" },
];

/** The marked tab: search while a product or the assistant shows, otherwise the screen itself. */
export function activeTab(screen: ScreenId): ScreenId {
  return screen === "drug" || screen === "assistant" ? "search" : screen;
}

export type FabKind = "main" | "search" | "tools" | "favs";

export const FAB_LOOK: Readonly<Record<FabKind, { icon: IconName; color: PaletteRole }>> = {
  main: { icon: "sparkles", color: "brand" },
  search: { icon: "search", color: "sky" },
  tools: { icon: "calculator", color: "coral" },
  favs: { icon: "star", color: "gold" },
};

const FAB_SETS: Readonly<Record<ScreenId, readonly FabKind[]>> = {
  search: ["favs", "tools", "main"],
  drug: ["favs", "tools", "main"],
  tools: ["search", "favs", "main"],
  favs: ["search", "tools", "main"],
  labs: ["search", "tools", "main"],
  about: ["search", "main"],
  cosmetics: ["main"],
  explain: ["main"],
  assistant: [],
};

/** The floating buttons of a screen, top to bottom; the main one is always last. */
export function fabKindsFor(screen: ScreenId): readonly FabKind[] {
  return FAB_SETS[screen] ?? FAB_SETS.search;
}

/**
 * Where the system back button leads: the same places as the screens' own back links, and
 * from any other tab back to search. Null on search itself, where the system takes over.
 */
export function backTarget(screen: ScreenId): ScreenId | null {
  if (screen === "search") return null;
  return screen === "explain" ? "drug" : "search";
}
