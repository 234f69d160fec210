import { Linking } from "react-native";

import { isAllowedLink, openLink } from "./links";

const ALLOWED = [
  "https://wa.me/201000000000",
  "https://api.whatsapp.com/send?phone=201000000000",
  "whatsapp://send?phone=201000000000",
  "tel:+201000000000",
  "TEL:+201000000000",
  "http://example.com/app.apk",
  "https://dailymed.nlm.nih.gov/dailymed/search.cfm?query=بانادول",
];

const REFUSED: [string, unknown][] = [
  ["a javascript: address", "javascript:alert(1)"],
  ["a mixed-case javascript: address", "JavaScript:alert(1)"],
  ["a scheme split by a tab", "java\tscript:alert(1)"],
  ["a leading blank before the scheme", " javascript:alert(1)"],
  ["an https address carrying a newline", "https://x.example/\njavascript:alert(1)"],
  ["a data: address", "data:text/html,<script>alert(1)</script>"],
  ["a file: address", "file:///etc/passwd"],
  ["an intent: address", "intent://scan/#Intent;scheme=zxing;end"],
  ["sms:", "sms:+201000000000"],
  ["mailto:", "mailto:someone@example.com"],
  ["https without slashes", "https:evil"],
  ["a bare host", "wa.me/201000000000"],
  ["an empty text", ""],
  ["no value", undefined],
  ["a number", 42],
  ["an object", { href: "https://example.com" }],
];

describe("isAllowedLink", () => {
  it.each(ALLOWED)("allows %s", (url) => {
    expect(isAllowedLink(url)).toBe(true);
  });

  it.each(REFUSED)("refuses %s", (_label, url) => {
    expect(isAllowedLink(url)).toBe(false);
  });
});

describe("openLink", () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  it("hands an allowed address to the system", () => {
    expect(openLink("tel:+201000000000")).toBe(true);
    expect(open).toHaveBeenCalledWith("tel:+201000000000");
  });

  it.each(REFUSED)("silently refuses %s without asking the system", (_label, url) => {
    expect(openLink(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it("swallows a system that cannot open the address", async () => {
    open.mockRejectedValue(new Error("no handler"));
    expect(openLink("https://wa.me/201000000000")).toBe(true);
    await Promise.resolve();
  });

  it("swallows a system that throws at once", () => {
    open.mockImplementation(() => {
      throw new Error("no linking");
    });
    expect(openLink("https://wa.me/201000000000")).toBe(false);
  });
});
