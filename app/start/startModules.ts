// The interface's modules that do not read the catalogue, loaded ahead while the browser is still
// fetching and reading it (services/builtData.web.ts): the root's own load then finds them loaded
// and has only the engine and the screens that use it left to run. The entries are loaded in short
// tasks until the catalogue is in; none may load the engine's catalogue (startModules.test.ts
// checks that), which must not be read before the fetched unit is in place. Ordered by need: the
// root's own modules first (the first screens, then the engine parts and tables it loads), then
// the other screens' parts, which only a slow download leaves time for. The icon font's module is
// among the first; the font itself is asked for once the catalogue is in (index.ts), so that it
// does not share a slow network with the catalogue.
// The engine's parts are named module by module rather than through engine/index.ts or
// engine/catalogueFree.ts: each entry is one short task, and the index would read the catalogue.
/* eslint-disable @typescript-eslint/no-require-imports -- each module is loaded at its own moment */
export const START_MODULES: readonly (() => unknown)[] = [
  () => require("../../ui/theme"),
  () => require("../../services/iconFont"),
  () => require("../../screens/welcome/LanguagePicker"),
  () => require("../../screens/welcome/SplashOverlay"),
  () => require("../../screens/welcome/Onboarding"),
  () => require("../MainLayout"),
  () => require("../notices/NewVersionBanner"),
  () => require("../notices/OwnerCard"),
  () => require("../notices/RequiredUpdateOverlay"),
  () => require("../notices/UpdateCard"),
  () => require("../startupTasks"),
  () => require("../bundleTrial"),
  () => require("../../screens/reference/AnswerCard"),
  () => require("../../screens/reference/MicButton"),
  () => require("../../screens/reference/RecentSearches"),
  () => require("../../engine/nameIndex"),
  () => require("../../engine/searchQuery"),
  () => require("../../engine/forms"),
  () => require("../../engine/ingredients"),
  () => require("../../engine/data/doseRules"),
  () => require("../../engine/data/dosePhrases"),
  () => require("../../engine/data/interactionPairs"),
  () => require("../../engine/data/safetyLists"),
  () => require("../../engine/data/conditionRatings"),
  () => require("../../engine/data/everydayWords"),
  () => require("../../engine/data/indications.generated.json"),
  // The other screens' parts.
  () => require("../../engine/doseTypes"),
  () => require("../../screens/reference/ExplainCard"),
  () => require("../../screens/reference/SafetyBadge"),
  () => require("../../screens/reference/Stepper"),
  () => require("../../screens/reference/ChipStrip"),
  () => require("../../ui/components/FdaBlock"),
  () => require("../../screens/labs/LabsScreen"),
  () => require("../../screens/assistant/assistantController"),
  () => require("../../screens/assistant/HistoryView"),
  () => require("../../screens/tools/CalcHub"),
  () => require("../../screens/tools/reminderFlow"),
  () => require("../../services/speech"),
];
/* eslint-enable @typescript-eslint/no-require-imports */
