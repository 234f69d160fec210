/** Unit and component tests; the browser tests under e2e/ and the service tests under server/ have their own configs. */
module.exports = {
  preset: "jest-expo",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "<rootDir>/server/"],
  setupFiles: ["./jest.setup.js"],
  // The data files phones read are assets, as in Metro.
  transform: { "\\.dat$": require.resolve("jest-expo/src/preset/assetFileTransformer.js") },
  // The tests take the built-in tables as Node does, read with their modules; the app's own readers
  // of the data files (the .native and .web variants) are tested with the modules named directly.
  moduleNameMapper: {
    "/data/builtCatalog$": "<rootDir>/engine/data/builtCatalog.ts",
    "/data/builtLabels$": "<rootDir>/engine/data/builtLabels.ts",
  },
  // Screens that load the whole catalogue and label tables take several seconds to start on a
  // busy machine; the default 5 s would fail them for reasons unrelated to what they test.
  testTimeout: 30000,
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|expo-speech-recognition)",
  ],
};
