// Flat config: Expo's rules plus a fence that keeps the engine free of UI and platform code.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/*", "web-build/*", ".expo/*", "node_modules/*", "engine/data/*.generated.*", "**/.out/*"],
  },
  {
    // Tests load mocks and fresh module copies with require(), as jest.mock factories must.
    files: ["**/*.test.ts", "**/*.test.tsx", "jest.setup.js", "**/testing/*", "**/__fixtures__/*"],
    languageOptions: { globals: { jest: "readonly" } },
    rules: { "@typescript-eslint/no-require-imports": "off" },
  },
  {
    files: ["engine/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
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
              message:
                "The engine sits below the interface: no ui/ imports (the language lives in engine/lang.ts).",
            },
            {
              group: ["node:*"],
              message: "The engine runs in the app too: no Node built-ins.",
            },
          ],
        },
      ],
    },
  },
]);
