/*
 * Checks the manifest and bundle size rules on texts and numbers made in memory, without running a
 * prebuild. The helper's defaults give a manifest that is sound for a build without an update
 * address, and a case overrides just the parts it is about. Fault lists are compared whole and in
 * order, so an extra fault fails a case as much as a missing one.
 */
import {
  bundleFault,
  HERMES_BUDGET_BYTES,
  manifestFaults,
  manifestPermissions,
  seesRecognizers,
} from "./phoneBuild";

/**
 * Hides the global URL class in this module. The address check compares plain strings, so even a
 * trailing slash would count as another address.
 */
const URL = "https://updates.remedix.example/app";

/** A prebuilt manifest, as Expo writes it, with the parts each case changes. */
function manifest({
  permissions = ["CAMERA", "INTERNET", "POST_NOTIFICATIONS", "RECORD_AUDIO"],
  removed = [] as string[],
  recognizer = true,
  enabled = "false",
  url = undefined as string | undefined,
  runtime = true,
} = {}): string {
  // The first queries block is written in each manifest and names no recogniser, so a reader that
  // stopped at the first block would miss the second.
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">',
    ...permissions.map((p) => `  <uses-permission android:name="android.permission.${p}"/>`),
    ...removed.map((p) => `  <uses-permission android:name="android.permission.${p}" tools:node="remove"/>`),
    "  <queries>",
    '    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="https"/></intent>',
    "  </queries>",
    ...(recognizer
      ? [
          "  <queries>",
          '    <package android:name="com.google.android.googlequicksearchbox"/>',
          '    <intent><action android:name="android.speech.RecognitionService"/></intent>',
          "  </queries>",
        ]
      : []),
    '  <application android:name=".MainApplication">',
    `    <meta-data android:name="expo.modules.updates.ENABLED" android:value="${enabled}"/>`,
    ...(runtime
      ? [
          '    <meta-data android:name="expo.modules.updates.EXPO_RUNTIME_VERSION" android:value="@string/expo_runtime_version"/>',
        ]
      : []),
    ...(url
      ? [`    <meta-data android:name="expo.modules.updates.EXPO_UPDATE_URL" android:value="${url}"/>`]
      : []),
    "  </application>",
    "</manifest>",
  ].join("\n");
}

describe("manifestFaults", () => {
  // Faults follow the order of the checks: permissions as listed in REQUIRED_PERMISSIONS, then
  // queries, then updates. A default manifest with an address expected gives two faults, not
  // three, because the runtime version is there by default.
  it.each([
    ["a sound build without an update address", manifest(), "off", []],
    ["a sound build with one", manifest({ enabled: "true", url: URL }), { url: URL }, []],
    [
      "no camera or notifications",
      manifest({ permissions: ["INTERNET", "RECORD_AUDIO"] }),
      "off",
      [
        "missing permission android.permission.CAMERA",
        "missing permission android.permission.POST_NOTIFICATIONS",
      ],
    ],
    [
      "the microphone removed by another module",
      manifest({ permissions: ["CAMERA", "INTERNET", "POST_NOTIFICATIONS"], removed: ["RECORD_AUDIO"] }),
      "off",
      ["missing permission android.permission.RECORD_AUDIO"],
    ],
    [
      "recognisers unseen",
      manifest({ recognizer: false }),
      "off",
      ["no <queries> entry for android.speech.RecognitionService"],
    ],
    [
      "updates left off although an address was given",
      manifest(),
      { url: URL },
      ["updates are not enabled in a build with an update address", `update address is missing, not ${URL}`],
    ],
    [
      "updates on without an address",
      manifest({ enabled: "true", url: URL }),
      "off",
      ["updates are not off in a build without an update address"],
    ],
    [
      "another address, no runtime version",
      manifest({ enabled: "true", url: "https://elsewhere.example/", runtime: false }),
      { url: URL },
      [`update address is https://elsewhere.example/, not ${URL}`, "no runtime version"],
    ],
  ] as const)("%s", (_name, text, updates, faults) => {
    expect(manifestFaults(text, updates)).toEqual(faults);
  });

  it("reads the real prebuild's layout of permissions and queries", () => {
    // This permission appears only in a tag marked for removal, so it must not be listed.
    const text = manifest({ removed: ["SYSTEM_ALERT_WINDOW"] });
    expect(manifestPermissions(text)).not.toContain("android.permission.SYSTEM_ALERT_WINDOW");
    expect(seesRecognizers(text)).toBe(true);
    // Swapping the action leaves the block and its package entry in place, which shows that the
    // package entry alone does not count.
    expect(
      seesRecognizers(text.replace("android.speech.RecognitionService", "android.intent.action.VIEW")),
    ).toBe(false);
  });
});

describe("bundleFault", () => {
  // The budget is inclusive: 8 * 1024 * 1024 = 8388608 bytes passes and 8388609 fails, though both
  // round to 8.00 in the message. Sizes are divided by 1024 twice, so 20000000 bytes reads 19.07
  // MB.
  it.each([
    [2_700_000, undefined],
    [HERMES_BUDGET_BYTES, undefined],
    [HERMES_BUDGET_BYTES + 1, "Hermes bundle is 8.00 MB, above its budget of 8.00 MB"],
    [20_000_000, "Hermes bundle is 19.07 MB, above its budget of 8.00 MB"],
  ])("%d bytes: %s", (bytes, fault) => {
    expect(bundleFault(bytes)).toBe(fault);
  });
});
