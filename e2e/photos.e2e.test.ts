// Photos in the browser, read by the real service: a tilted photo of a medicine box taken from the
// search screen opens the product's page, and a phone photo of a lab report reaches the review
// view with its rows marked as read from a photo.
import type { Browser, Page } from "playwright-core";

import { BOX_FRONTS, boxHtml, reportLayouts } from "../server/testing/photoLayouts";
import { launchBrowser, openApp } from "./browser";
import { labService, type LabService } from "./labService";

let browser: Browser;
let service: LabService;

beforeAll(async () => {
  browser = await launchBrowser();
  service = await labService();
});

afterAll(async () => {
  await service?.close();
  await browser?.close();
});

/**
 * The page as a phone photographs it: turned a few degrees, slightly soft, darker towards one
 * corner, saved as JPEG at quality 70.
 */
async function phonePhoto(html: string, degrees: number): Promise<Buffer> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
  await page.setContent(html);
  await page.addStyleTag({
    content: `body{transform:rotate(${degrees}deg);transform-origin:50% 30%;filter:blur(0.5px)}
      html::after{content:"";position:fixed;inset:0;background:linear-gradient(135deg,transparent,rgba(48,32,16,.3))}`,
  });
  const jpeg = await page.screenshot({ type: "jpeg", quality: 70, fullPage: true });
  await page.close();
  return jpeg;
}

async function open(tab?: string): Promise<Page> {
  const page = await openApp(browser, { sanora_lang: "en", sanora_onboarded: "1" });
  await service.attach(page);
  await page.getByTestId("lang-en").click();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 10000 });
  if (tab) await page.getByTestId(tab).click();
  return page;
}

it("finds the product from a tilted photo of its box and opens its page", async () => {
  const front = BOX_FRONTS.find((b) => b.brand === "Augmentin")!;
  const photo = await phonePhoto(boxHtml(front, 2), 3);
  const page = await open();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("box-photo-button").click();
  await (await chooser).setFiles({ name: "box.jpg", mimeType: "image/jpeg", buffer: photo });
  const results = page.getByTestId("box-photo-results");
  await results.waitFor({ timeout: 30000 });
  const first = results.locator('[data-testid^="box-photo-product-"]').first();
  expect(await first.textContent()).toMatch(front.expected);
  await first.click();
  await page.getByTestId("drug-screen").waitFor();
  expect(await page.getByTestId("drug-screen").textContent()).toContain("AUGMENTIN");
  await page.close();
});

it("reads a phone photo of a lab report to the review view, its rows marked as from a photo", async () => {
  const layout = reportLayouts()[0];
  const photo = await phonePhoto(layout.html, -1.5);
  const page = await open("tab-labs");
  await page.getByTestId("labs-screen").waitFor();
  const chooser = page.waitForEvent("filechooser");
  await page.getByTestId("labs-source-gallery").click();
  await (await chooser).setFiles({ name: "report.jpg", mimeType: "image/jpeg", buffer: photo });
  await page.getByTestId("labs-item-0-name").waitFor({ timeout: 30000 });
  const names: string[] = [];
  for (let i = 0; (await page.getByTestId(`labs-item-${i}-name`).count()) > 0; i++) {
    names.push(await page.getByTestId(`labs-item-${i}-name`).inputValue());
    expect(await page.getByTestId(`labs-item-${i}-photo`).count()).toBe(1);
  }
  expect(names).toEqual(expect.arrayContaining(["Hemoglobin", "ESR 1st hour", "S.G.O.T", "25-OH Vitamin D"]));
  await page.close();
});
