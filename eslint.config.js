// Flat config: Expo's rules plus fences: the engine and the shared contract free of UI and platform
// code, the engine reached through its public entries only, and the app and the service apart.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

const PLATFORM = [
  {
    group: ["react", "react/*", "react-dom", "react-dom/*"],
    message: "The engine is pure TypeScript: no React.",
  },
  {
    group: ["react-native", "react-native/*", "react-native-*", "@react-native*/*"],
    message: "The engine is pure TypeScript: no React Native.",
  },
  {
    group: ["expo", "expo/*", "expo-*", "@expo/*"],
    message: "The engine is pure TypeScript: no Expo modules.",
  },
  {
    group: ["**/services/*", "**/screens/*", "**/app/*"],
    message: "The engine may not reach into the app.",
  },
  {
    group: ["**/ui", "**/ui/*", "**/ui/**"],
    message: "The engine sits below the interface: no ui/ imports (the language lives in engine/lang.ts).",
  },
  {
    group: ["node:*"],
    message: "The engine runs in the app too: no Node built-ins.",
  },
];

/**
 * The engine's entries (engine/index.ts explains the four); `allowed` adds folders (or, ending in
 * "$", modules) a caller may reach past them, e.g. "data" for the data build.
 */
function engineFence(...allowed) {
  const open = ["index", "catalogueFree", "labs", "grounding"].map((entry) => `${entry}$`);
  const past = allowed.map((place) => (place.endsWith("$") ? place : `${place}/`));
  return {
    regex: `(^|/)engine/(?!(${[...open, ...past].join("|")}))`,
    message: "Import the engine through engine/index.ts (or its other entries, listed there).",
  };
}

const SERVICE_SIDE = {
  group: ["**/app/*", "**/screens/*", "**/services/*", "**/ui/*", "**/ui"],
  message: "The service does not import the app; what both use lives in contract/.",
};
const APP_SIDE = {
  group: ["**/server/*", "**/server/**"],
  message: "The app does not import the service; what both use lives in contract/.",
};

const TESTS = ["**/*.test.ts", "**/*.test.tsx", "jest.setup.js", "**/testing/*", "**/__fixtures__/*"];

const fence = (...patterns) => ({ "no-restricted-imports": ["error", { patterns }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "web-build/*", ".expo/*", "node_modules/*", "engine/data/*.generated.*", "**/.out/*"],
  },
  {
    // Tests load mocks and fresh module copies with require(), as jest.mock factories must.
    files: TESTS,
    languageOptions: { globals: { jest: "readonly" } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  { files: ["engine/**/*.ts"], rules: fence(...PLATFORM) },
  {
    files: ["contract/**/*.ts"],
    rules: fence(...PLATFORM, {
      group: ["**/engine", "**/engine/**", "**/server/**", "**/services/**"],
      message: "contract/ is the bottom layer: it imports nothing of the project's.",
    }),
  },
  { files: ["app/**", "screens/**", "services/**", "ui/**"], rules: fence(engineFence(), APP_SIDE) },
  // The loader that hands the engine its built-in data before the engine loads fills the holders.
  {
    files: ["services/builtData*.ts"],
    rules: fence(engineFence("data/builtCatalog$", "data/builtLabels$", "data/providedTokens$"), APP_SIDE),
  },
  { files: ["server/**"], rules: fence(engineFence(), SERVICE_SIDE) },
  // The data build turns the engine's hand-written tables into its generated ones; benchmarks
  // read the same tables and the engine's test fixtures.
  { files: ["scripts/**"], rules: fence(engineFence("data")) },
  { files: ["bench/**", "e2e/**", "*.ts", "*.tsx"], rules: fence(engineFence("data", "__fixtures__")) },
  // Tests may reach an engine module directly, to mock it or spy on it.
  { files: TESTS, rules: { "no-restricted-imports": "off" } },
]);
