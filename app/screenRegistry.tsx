// Every screen once: its value, its module (loaded the first time it is shown), the inputs it takes
// from the root, its floating buttons, its tab and where back leads. Navigation (navigation.ts),
// the tab bar, the floating buttons and the screen switch (ScreenSwitch.tsx) all read these rows.
//
// This module loads no screen by itself: MainLayout (one of the start modules, app/start/) imports
// it through navigation.ts before the catalogue is in, so every screen is reached through `load`.
import type { ReactElement } from "react";

import type { OfflineAnswer } from "../engine";
import type { Lang } from "../ui/i18n";
import type { IconName, PaletteRole } from "../ui/theme";

export type ScreenId =
  "search" | "drug" | "explain" | "cosmetics" | "tools" | "favs" | "about" | "assistant" | "labs" | "meds";

export type FabKind = "main" | "search" | "tools" | "favs";

/** Each floating button's icon, colour and name (Arabic, looked up where it is drawn). */
export const FAB_LOOK: Readonly<Record<FabKind, { icon: IconName; color: PaletteRole; name: string }>> = {
  main: { icon: "sparkles", color: "brandFill", name: "اسأل المساعد الذكي" },
  search: { icon: "search", color: "skyFill", name: "بحث" },
  tools: { icon: "calculator", color: "coralFill", name: "أدوات" },
  favs: { icon: "star", color: "gold", name: "المفضلة" },
};

/** What the root hands to the screen switch; a screen takes the fields it needs in its row's `show`. */
export type ScreenInputs = {
  screen: ScreenId;
  selected: number | null;
  query: string;
  setQuery: (text: string) => void;
  /** Records a query among the recent searches (submitted, or tapped among them). */
  recordQuery: (text: string) => void;
  results: number[];
  assistant: OfflineAnswer | null;
  history: string[];
  favs: number[];
  toggleFav: (idx: number) => void;
  openProduct: (idx: number) => void;
  openAssistant: (question?: string, listen?: boolean) => void;
  go: (screen: ScreenId) => void;
  onLang: (code: Lang) => void;
  onDark: (flag: boolean) => void;
  dataStamp: string | null;
  assistantQuestion: string;
  autoListen: boolean;
};

export type ScreenRow = {
  /** The floating buttons, top to bottom; the main one is always last. */
  fabs: readonly FabKind[];
  /** Its tab, when it has one; the bar shows the tabs in the order of these rows. Labels are Arabic. */
  tab?: { label: string; icon: IconName };
  /** The tab marked while it shows, when not its own (or null: none). */
  marks?: ScreenId | null;
  /** Where the system back button leads; null where the system takes over. */
  back: ScreenId | null;
  /** Quotes official labels, so it waits for the label table (LabelsGate). */
  labels?: boolean;
  /** The screen drawn from the root's inputs, its module loaded on first call; null: it cannot show now. */
  show: (p: ScreenInputs) => ReactElement | null;
};

/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded when first shown */
export const SCREENS: Readonly<Record<ScreenId, ScreenRow>> = {
  search: {
    fabs: ["favs", "tools", "main"],
    tab: { label: "بحث", icon: "search" },
    back: null,
    show(p) {
      const { SearchScreen } =
        require("../screens/reference/SearchScreen") as typeof import("../screens/reference/SearchScreen");
      return (
        <SearchScreen
          query={p.query}
          setQuery={p.setQuery}
          recordQuery={p.recordQuery}
          results={p.results}
          assistant={p.assistant}
          onOpen={p.openProduct}
          history={p.history}
          favs={p.favs}
          toggleFav={p.toggleFav}
          onAssistant={(question) => p.openAssistant(question)}
          onMic={() => p.openAssistant("", true)}
          dataStamp={p.dataStamp}
        />
      );
    },
  },
  tools: {
    fabs: ["search", "favs", "main"],
    tab: { label: "أدوات", icon: "construct" },
    back: "search",
    labels: true,
    show(p) {
      const { ToolsScreen } =
        require("../screens/tools/ToolsScreen") as typeof import("../screens/tools/ToolsScreen");
      return <ToolsScreen onOpen={p.openProduct} onMeds={() => p.go("meds")} />;
    },
  },
  meds: {
    fabs: ["search", "tools", "main"],
    marks: "tools",
    back: "tools",
    labels: true,
    show(p) {
      const { MedicinesScreen } =
        require("../screens/meds/MedicinesScreen") as typeof import("../screens/meds/MedicinesScreen");
      return <MedicinesScreen onOpen={p.openProduct} />;
    },
  },
  cosmetics: {
    fabs: ["main"],
    tab: { label: "تجميل", icon: "sparkles" },
    back: "search",
    show(p) {
      const { CosmeticsScreen } =
        require("../screens/reference/CosmeticsScreen") as typeof import("../screens/reference/CosmeticsScreen");
      return <CosmeticsScreen onOpen={p.openProduct} />;
    },
  },
  labs: {
    fabs: ["search", "tools", "main"],
    tab: { label: "تحاليل", icon: "flask" },
    back: "search",
    show(p) {
      const { LabsScreen } =
        require("../screens/labs/LabsScreen") as typeof import("../screens/labs/LabsScreen");
      return <LabsScreen onBack={() => p.go("search")} />;
    },
  },
  favs: {
    fabs: ["search", "tools", "main"],
    tab: { label: "المفضلة", icon: "star" },
    back: "search",
    show(p) {
      const { FavsScreen } =
        require("../screens/reference/FavsScreen") as typeof import("../screens/reference/FavsScreen");
      return <FavsScreen favs={p.favs} openDrug={p.openProduct} toggleFav={p.toggleFav} />;
    },
  },
  about: {
    fabs: ["search", "main"],
    tab: { label: "عن التطبيق", icon: "settings" },
    back: "search",
    show(p) {
      const { AboutScreen } =
        require("../screens/welcome/AboutScreen") as typeof import("../screens/welcome/AboutScreen");
      return <AboutScreen onLang={p.onLang} onDark={p.onDark} dataStamp={p.dataStamp} />;
    },
  },
  drug: {
    fabs: ["favs", "tools", "main"],
    marks: "search",
    back: "search",
    labels: true,
    show(p) {
      if (p.selected === null) return null;
      const { DrugScreen } =
        require("../screens/reference/DrugScreen") as typeof import("../screens/reference/DrugScreen");
      return (
        <DrugScreen
          idx={p.selected}
          onBack={() => p.go("search")}
          onOpen={p.openProduct}
          favs={p.favs}
          toggleFav={p.toggleFav}
          onExplain={() => p.go("explain")}
          onMeds={() => p.go("meds")}
        />
      );
    },
  },
  explain: {
    fabs: ["main"],
    marks: null,
    back: "drug",
    labels: true,
    show(p) {
      if (p.selected === null) return null;
      const { ExplainScreen } =
        require("../screens/reference/ExplainScreen") as typeof import("../screens/reference/ExplainScreen");
      return <ExplainScreen idx={p.selected} onBack={() => p.go("drug")} />;
    },
  },
  assistant: {
    fabs: [],
    marks: "search",
    back: "search",
    labels: true,
    show(p) {
      const { AssistantScreen } =
        require("../screens/assistant/AssistantScreen") as typeof import("../screens/assistant/AssistantScreen");
      return (
        <AssistantScreen
          initialQuery={p.assistantQuestion}
          autoListen={p.autoListen}
          onOpen={p.openProduct}
          onBack={() => p.go("search")}
        />
      );
    },
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */
