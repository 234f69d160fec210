// The service endpoint as the lab tests see it. Until the real service runs here, a stand-in that
// answers "/ai/labs" with the rows of the test's reports; every other request fails.
import type { Page } from "playwright-core";

export type LabService = {
  /** Sends the page's requests to the service. */
  attach(page: Page): Promise<void>;
  /** Makes the service unreachable for the page. */
  down(page: Page): Promise<void>;
  close(): Promise<void>;
};

const WORKER = "http://localhost:8787";

const PDF_REPLY = {
  date: "2026-11-02",
  tests: [
    { name: "Hemoglobin", value: "11.2", unit: "g/dL", low: "12.0", high: "16.0" },
    { name: "Potassium", value: "6.4", unit: "mmol/L", low: "3.5", high: "5.1" },
    { name: "Fasting Blood Sugar", value: "95", unit: "mg/dL", low: "70", high: "100" },
  ],
};
const IMAGE_REPLY = {
  date: "2026-12-05",
  tests: [
    { name: "Hemoglobin", value: "13.1", unit: "g/dL", low: "12.0", high: "16.0" },
    { name: "Creatinine", value: "90", unit: "umol/L", low: "62", high: "106" },
  ],
};

export async function labService(): Promise<LabService> {
  return {
    async attach(page) {
      await page.route(`${WORKER}/**`, async (route) => {
        const cors = {
          "access-control-allow-origin": "*",
          "access-control-allow-headers": "*",
          "access-control-allow-methods": "GET, POST, OPTIONS",
        };
        if (route.request().method() === "OPTIONS") return route.fulfill({ status: 204, headers: cors });
        const url = new URL(route.request().url());
        if (url.pathname !== "/ai/labs") return route.fulfill({ status: 404, headers: cors, body: "{}" });
        const body = route.request().postDataJSON() as { pdf?: string; image?: string };
        const reply = body.pdf ? PDF_REPLY : body.image ? IMAGE_REPLY : { error: "no file" };
        return route.fulfill({
          status: 200,
          headers: cors,
          contentType: "application/json",
          body: JSON.stringify(reply),
        });
      });
    },
    async down(page) {
      await page.unroute(`${WORKER}/**`);
      await page.route(`${WORKER}/**`, (route) => route.abort("connectionrefused"));
    },
    async close() {},
  };
}
