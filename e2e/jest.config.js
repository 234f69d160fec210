/** Browser tests: the exported web build, served locally, driven in headless Chromium. */
module.exports = {
  preset: "jest-expo/node",
  rootDir: "..",
  testMatch: ["<rootDir>/e2e/**/*.e2e.test.ts"],
  globalSetup: "<rootDir>/e2e/globalSetup.ts",
  globalTeardown: "<rootDir>/e2e/globalTeardown.ts",
  testTimeout: 60000,
  maxWorkers: 4,
};
