// Photos as phones take them, made by the tests and benchmarks themselves: the box fronts and lab
// reports of photoLayouts.ts rendered by headless Chromium, then degraded with sharp (a tilt,
// softness, uneven light, JPEG at quality 70). Nothing here is committed as a picture.
import { chromium, type Browser } from "playwright-core";
import sharp from "sharp";

import { chromiumPath } from "../../e2e/browser";

export { BOX_FRONTS, boxHtml, reportLayouts, type BoxFront, type ReportLayout } from "./photoLayouts";

export type RenderedPhoto = { pdf?: Buffer; clean: Buffer; phone: Buffer };

/** A phone's photo of a rendered page: tilted, soft, lit unevenly, JPEG 70 at `width` pixels wide. */
export async function degrade(png: Buffer, degrees: number, width = 1500): Promise<Buffer> {
  const turned = await sharp(png)
    .resize({ width })
    .rotate(degrees, { background: "#d9d6cf" })
    .blur(0.9)
    .toBuffer({ resolveWithObject: true });
  const { width: w, height: h } = turned.info;
  const light = Buffer.from(
    `<svg width="${w}" height="${h}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#302010" stop-opacity="0.35"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#g)"/></svg>`,
  );
  return sharp(turned.data)
    .composite([{ input: light }])
    .jpeg({ quality: 70 })
    .toBuffer();
}

async function withBrowser<T>(run: (browser: Browser) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
  try {
    return await run(browser);
  } finally {
    await browser.close();
  }
}

/** Renders HTML pages to PNG (and PDF when asked), then a phone photo of each at the given tilt. */
export async function renderPhotos(
  htmls: string[],
  tilts: number[],
  withPdf = false,
): Promise<RenderedPhoto[]> {
  return withBrowser(async (browser) => {
    const out: RenderedPhoto[] = [];
    for (const [i, html] of htmls.entries()) {
      const page = await browser.newPage({ viewport: { width: 1180, height: 700 }, deviceScaleFactor: 1.5 });
      await page.setContent(html);
      const clean = await page.screenshot({ fullPage: true });
      const pdf = withPdf ? await page.pdf({ format: "A4", landscape: true, scale: 0.8 }) : undefined;
      await page.close();
      out.push({ pdf, clean, phone: await degrade(clean, tilts[i % tilts.length]) });
    }
    return out;
  });
}
