// The screen for the current screen value, with the inputs each screen receives from the root.
// A new screen gets its case here, its screen value in navigation.ts and, when it needs one,
// a field in ScreenInputs filled by the root.
import type { ReactElement } from "react";

import type { OfflineAnswer } from "../engine/answers";
import type { Lang } from "../ui/i18n";
import { AssistantScreen } from "../screens/assistant/AssistantScreen";
import { LabsScreen } from "../screens/labs/LabsScreen";
import { CosmeticsScreen } from "../screens/reference/CosmeticsScreen";
import { DrugScreen } from "../screens/reference/DrugScreen";
import { ExplainScreen } from "../screens/reference/ExplainScreen";
import { FavsScreen } from "../screens/reference/FavsScreen";
import { SearchScreen } from "../screens/reference/SearchScreen";
import { ToolsScreen } from "../screens/tools/ToolsScreen";
import { AboutScreen } from "../screens/welcome/AboutScreen";
import { LabelsGate } from "./LabelsGate";
import type { ScreenId } from "./navigation";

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
    return (
      <LabelsGate>
        <ExplainScreen idx={p.selected} onBack={() => p.go("drug")} />
      </LabelsGate>
    );
  }
  switch (p.screen) {
    case "cosmetics":
      return <CosmeticsScreen onOpen={p.openProduct} />;
    case "tools":
      return (
        <LabelsGate>
          <ToolsScreen onOpen={p.openProduct} />
        </LabelsGate>
      );
    case "favs":
      return <FavsScreen favs={p.favs} openDrug={p.openProduct} toggleFav={p.toggleFav} />;
    case "about":
      return <AboutScreen onLang={p.onLang} onDark={p.onDark} dataStamp={p.dataStamp} />;
    case "assistant":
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
    case "labs":
      return <LabsScreen onBack={() => p.go("search")} />;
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
