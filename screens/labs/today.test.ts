import { execFileSync } from "node:child_process";
import path from "node:path";

const ROOT = path.resolve(__dirname, "../..");

describe("today", () => {
  it("is the device's day in Cairo between midnight and 03:00, not the UTC one", () => {
    // Run with the clock fixed at moments just after midnight in Cairo (winter and summer time).
    const script = [
      'const { today } = require("./screens/labs/today.ts");',
      "const days = [Date.UTC(2026, 11, 23, 22, 30), Date.UTC(2026, 6, 14, 23, 59), Date.UTC(2026, 6, 15, 1, 0)].map((ms) => {",
      "  Date.now = () => ms;",
      "  const RealDate = Date;",
      "  globalThis.Date = class extends RealDate { constructor(...a) { super(...(a.length ? a : [ms])); } };",
      "  const day = today();",
      "  globalThis.Date = RealDate;",
      "  return day;",
      "});",
      "process.stdout.write(JSON.stringify(days));",
    ].join("\n");
    const out = execFileSync(path.join(ROOT, "node_modules/.bin/tsx"), ["-e", script], {
      cwd: ROOT,
      env: { ...process.env, TZ: "Africa/Cairo" },
      encoding: "utf8",
    });
    expect(JSON.parse(out)).toEqual(["2026-12-24", "2026-07-15", "2026-07-15"]);
  });
});
