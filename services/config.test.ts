import appJson from "../app.json";
import { DEFAULT_SETTINGS, SETTINGS, readSettings } from "./config";

describe("readSettings", () => {
  it("takes every setting from the build's extra block", () => {
    expect(readSettings(appJson.expo.extra)).toEqual(appJson.expo.extra);
  });

  it.each([undefined, null, "extra", 42, []])("falls back on the defaults for %j", (extra) => {
    expect(readSettings(extra)).toEqual(DEFAULT_SETTINGS);
  });

  it("keeps the default of a setting that is blank or not a text, and trims the others", () => {
    const read = readSettings({
      makerName: "  Nile Pharma  ",
      makerPhoneShown: "   ",
      privacyUrl: 7,
      whatsappUrl: null,
    });
    expect(read.makerName).toBe("Nile Pharma");
    expect(read.makerPhoneShown).toBe(DEFAULT_SETTINGS.makerPhoneShown);
    expect(read.privacyUrl).toBe(DEFAULT_SETTINGS.privacyUrl);
    expect(read.whatsappUrl).toBe(DEFAULT_SETTINGS.whatsappUrl);
  });

  it("ignores names that are not settings", () => {
    expect(readSettings({ secret: "x" })).not.toHaveProperty("secret");
  });
});

describe("SETTINGS", () => {
  it("is read from the app's build configuration", () => {
    expect(SETTINGS.makerName).toBe(appJson.expo.extra.makerName);
    expect(SETTINGS.privacyUrl).toBe(appJson.expo.extra.privacyUrl);
  });
});
