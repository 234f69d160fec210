import { updatesConfig } from "./app.config";

describe("updatesConfig", () => {
  const byVersion = { policy: "appVersion" };

  it.each([
    ["no address", {}, { updates: { enabled: false }, runtimeVersion: byVersion }],
    [
      "a blank address",
      { REMEDIX_UPDATES_URL: "  " },
      { updates: { enabled: false }, runtimeVersion: byVersion },
    ],
    [
      "an https address",
      { REMEDIX_UPDATES_URL: " https://updates.example/app " },
      {
        updates: {
          enabled: true,
          url: "https://updates.example/app",
          checkAutomatically: "ON_LOAD",
          fallbackToCacheTimeout: 0,
        },
        runtimeVersion: byVersion,
      },
    ],
    [
      "a local address over http, with a runtime of its own",
      { REMEDIX_UPDATES_URL: "http://127.0.0.1:3000/u", REMEDIX_RUNTIME_VERSION: "2.1" },
      {
        updates: {
          enabled: true,
          url: "http://127.0.0.1:3000/u",
          checkAutomatically: "ON_LOAD",
          fallbackToCacheTimeout: 0,
        },
        runtimeVersion: "2.1",
      },
    ],
  ])("%s", (_name, env, expected) => {
    expect(updatesConfig(env)).toEqual(expected);
  });

  it.each([
    ["not an address", "updates.example", "REMEDIX_UPDATES_URL is not an address: updates.example"],
    [
      "plain http to another machine",
      "http://updates.example/app",
      "REMEDIX_UPDATES_URL must be an https address",
    ],
  ])("stops the build on %s", (_name, url, message) => {
    expect(() => updatesConfig({ REMEDIX_UPDATES_URL: url })).toThrow(message);
  });
});
