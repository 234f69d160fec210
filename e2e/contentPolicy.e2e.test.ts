// The web build under the static server's content security policy: the app starts, searches,
// opens a product and reaches the service endpoint without a single policy violation.
import type { Browser, Page } from "playwright-core";

import { appUrl, launchBrowser, openApp } from "./browser";
import { forwardTo, SERVICE_ORIGIN, startTestService } from "./service";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Every policy violation the page (and its workers) reports, from the first script on. */
async function watchViolations(page: Page, seen: string[]): Promise<void> {
  page.on("console", (m) => {
    if (/content security policy/i.test(m.text())) seen.push(`console: ${m.text()}`);
  });
  await page.exposeFunction("__reportViolation", (text: string) => seen.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) => {
      (window as unknown as { __reportViolation(t: string): void }).__reportViolation(
        `${e.violatedDirective} blocked ${e.blockedURI || "inline"} (${e.sourceFile}:${e.lineNumber})`,
      );
    });
  });
}

describe("content security policy", () => {
  it("sends the policy and the hardening headers with the page", async () => {
    const res = await fetch(appUrl());
    const csp = res.headers.get("content-security-policy") ?? "";
    expect(csp).toMatch(/script-src 'self' 'sha256-[A-Za-z0-9+/=]{44}'/);
    expect(csp).toContain(`connect-src 'self' ${SERVICE_ORIGIN}`);
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toMatch(/script-src [^;]*/);
    expect(/script-src [^;]*/.exec(csp)?.[0]).not.toMatch(/unsafe-(inline|eval)|\*/);
    expect(res.headers.get("x-content-type-options")).toBe("nosniff");
    expect(res.headers.get("referrer-policy")).toBe("no-referrer");
  });

  it("lets the app start, search, open a product and talk to the service with no violation", async () => {
    const service = await startTestService({ APP_LATEST_VERSION: "1.0.0" });
    try {
      const violations: string[] = [];
      const served: string[] = [];
      const app = await openApp(browser, { sanora_onboarded: "1", sanora_lang: "en" }, undefined, {
        prepare: async (p) => {
          await watchViolations(p, violations);
          p.on("requestfinished", (r) => {
            if (r.url().startsWith(SERVICE_ORIGIN)) served.push(new URL(r.url()).pathname);
          });
          p.on("requestfailed", (r) => {
            if (r.url().startsWith(SERVICE_ORIGIN))
              violations.push(`failed: ${r.url()} ${r.failure()?.errorText}`);
          });
          await forwardTo(service)(p);
        },
      });
      await app.getByTestId("lang-en").click();
      await app.getByTestId("search-input").fill("panadol");
      await app
        .getByText(/PANADOL/)
        .first()
        .waitFor();
      await app
        .getByText(/PANADOL/)
        .first()
        .click();
      // The quiet start-up tasks (version check, data refresh, install ping) run a few seconds in.
      for (let i = 0; i < 100 && !served.includes("/ping"); i++) await app.waitForTimeout(100);
      expect(served).toEqual(expect.arrayContaining(["/app", "/ping"]));
      expect(violations).toEqual([]);
    } finally {
      await service.destroy();
    }
  });
});
