// The screen for the current screen value, with the inputs each screen receives from the root.
// A new screen gets its loader and case here, its screen value in navigation.ts and, when it needs one,
// a field in ScreenInputs filled by the root.
import type { ReactElement } from "react";

import type { OfflineAnswer } from "../engine";
import type { Lang } from "../ui/i18n";
import { SearchScreen } from "../screens/reference/SearchScreen";
import { LabelsGate } from "./LabelsGate";
import type { ScreenId } from "./navigation";

// The first screen is the search screen; every other screen's module (and the parts of the engine
// only it uses) is loaded the first time it is shown, not before the first screen can be drawn.
/* eslint-disable @typescript-eslint/no-require-imports -- each screen is loaded when first shown */
const screens = {
  assistant: () =>
    (require("../screens/assistant/AssistantScreen") as typeof import("../screens/assistant/AssistantScreen"))
      .AssistantScreen,
  labs: () =>
    (require("../screens/labs/LabsScreen") as typeof import("../screens/labs/LabsScreen")).LabsScreen,
  cosmetics: () =>
    (require("../screens/reference/CosmeticsScreen") as typeof import("../screens/reference/CosmeticsScreen"))
      .CosmeticsScreen,
  drug: () =>
    (require("../screens/reference/DrugScreen") as typeof import("../screens/reference/DrugScreen"))
      .DrugScreen,
  explain: () =>
    (require("../screens/reference/ExplainScreen") as typeof import("../screens/reference/ExplainScreen"))
      .ExplainScreen,
  favs: () =>
    (require("../screens/reference/FavsScreen") as typeof import("../screens/reference/FavsScreen"))
      .FavsScreen,
  tools: () =>
    (require("../screens/tools/ToolsScreen") as typeof import("../screens/tools/ToolsScreen")).ToolsScreen,
  about: () =>
    (require("../screens/welcome/AboutScreen") as typeof import("../screens/welcome/AboutScreen"))
      .AboutScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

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

export function renderScreen(p: ScreenInputs): ReactElement {
  if (p.screen === "drug" && p.selected !== null) {
    const DrugScreen = screens.drug();
    return (
      <LabelsGate>
        <DrugScreen
          idx={p.selected}
          onBack={() => p.go("search")}
          onOpen={p.openProduct}
          favs={p.favs}
          toggleFav={p.toggleFav}
          onExplain={() => p.go("explain")}
        />
      </LabelsGate>
    );
  }
  if (p.screen === "explain" && p.selected !== null) {
    const ExplainScreen = screens.explain();
    return (
      <LabelsGate>
        <ExplainScreen idx={p.selected} onBack={() => p.go("drug")} />
      </LabelsGate>
    );
  }
  switch (p.screen) {
    case "cosmetics": {
      const CosmeticsScreen = screens.cosmetics();
      return <CosmeticsScreen onOpen={p.openProduct} />;
    }
    case "tools": {
      const ToolsScreen = screens.tools();
      return (
        <LabelsGate>
          <ToolsScreen onOpen={p.openProduct} />
        </LabelsGate>
      );
    }
    case "favs": {
      const FavsScreen = screens.favs();
      return <FavsScreen favs={p.favs} openDrug={p.openProduct} toggleFav={p.toggleFav} />;
    }
    case "about": {
      const AboutScreen = screens.about();
      return <AboutScreen onLang={p.onLang} onDark={p.onDark} dataStamp={p.dataStamp} />;
    }
    case "assistant": {
      const AssistantScreen = screens.assistant();
      return (
        <LabelsGate>
          <AssistantScreen
            initialQuery={p.assistantQuestion}
            autoListen={p.autoListen}
            onOpen={p.openProduct}
            onBack={() => p.go("search")}
          />
        </LabelsGate>
      );
    }
    case "labs": {
      const LabsScreen = screens.labs();
      return <LabsScreen onBack={() => p.go("search")} />;
    }
    default:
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
  }
}
