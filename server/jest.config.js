/**
 * Service tests: plain Node globals (fetch, Request, Response, streams), without the app's
 * React Native test set-up, which replaces them.
 */
module.exports = {
  rootDir: "..",
  testEnvironment: "node",
  testMatch: ["<rootDir>/server/**/*.test.ts"],
  testPathIgnorePatterns: ["/node_modules/"],
  testTimeout: 30000,
};
