/** Unit and component tests; the browser tests under e2e/ and the service tests under server/ have their own configs. */
module.exports = {
  preset: "jest-expo",
  testPathIgnorePatterns: ["/node_modules/", "/e2e/", "/dist/", "<rootDir>/server/"],
  setupFiles: ["./jest.setup.js"],
  // Screens that load the whole catalogue and label tables take several seconds to start on a
  // busy machine; the default 5 s would fail them for reasons unrelated to what they test.
  testTimeout: 30000,
  transformIgnorePatterns: [
    "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|expo-speech-recognition)",
  ],
};
