// The assistant and the explain screen in the browser, against the real service endpoint with a
// stand-in OpenAI-compatible backend, and a stand-in for the public text service.
// With REMEDIX_SHOTS_DIR set, the tests also leave screenshots of what they reached there.
import path from "node:path";

import type { Browser, Page, Request } from "playwright-core";

import { completion, startFakeUpstream, type FakeUpstream } from "../server/testing/fakeUpstream";
import { launchBrowser, openApp } from "./browser";
import { SERVICE_ORIGIN, cutService, forwardTo, startTestService, type TestService } from "./service";

/** The address the build posts chat fallbacks to (app.json "textServiceUrl"). */
const TEXT_SERVICE = "https://text.pollinations.ai/**";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Lang = "ar" | "en";

async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.REMEDIX_SHOTS_DIR;
  if (!dir) return;
  await page.waitForTimeout(450); // let the entrance animations end
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

type TextService = { bodies: { messages: { role: string; content: string }[] }[] };

/** The public text service: answers with `reply` (plain text), or refuses when it is null. */
async function fakeTextService(page: Page, reply: string | null): Promise<TextService> {
  const seen: TextService = { bodies: [] };
  await page.route(TEXT_SERVICE, async (route) => {
    seen.bodies.push(route.request().postDataJSON());
    if (reply === null) await route.abort("connectionrefused");
    else await route.fulfill({ status: 200, contentType: "text/plain", body: reply });
  });
  return seen;
}

/** Every request of the page to the service endpoint or the text service, in order. */
function recordRequests(page: Page): string[] {
  const out: string[] = [];
  page.on("request", (r: Request) => {
    const url = r.url();
    if (url.startsWith(SERVICE_ORIGIN)) out.push(`service ${r.method()} ${url.slice(SERVICE_ORIGIN.length)}`);
    else if (url.startsWith("https://text.pollinations.ai")) out.push("text-service");
  });
  return out;
}

async function openMain(
  lang: Lang,
  dark: boolean,
  service: TestService | null,
  stored: Record<string, string> = {},
): Promise<Page> {
  const page = await openApp(
    browser,
    { sanora_onboarded: "1", sanora_lang: lang, sanora_dark: dark ? "1" : "0", ...stored },
    undefined,
    service ? { prepare: forwardTo(service) } : {},
  );
  await page.getByTestId(`lang-${lang}`).click();
  await page.getByTestId("search-screen").waitFor();
  await page.getByTestId("splash").waitFor({ state: "detached", timeout: 30000 });
  return page;
}

async function openAssistant(page: Page): Promise<void> {
  await page.getByTestId("fab-sparkles").click();
  await page.getByTestId("assistant-screen").waitFor();
}

async function ask(page: Page, question: string): Promise<void> {
  await page.getByTestId("assistant-input").fill(question);
  await page.getByTestId("assistant-send").click();
}

const lastAnswer = (page: Page) => page.getByTestId("bubble-ai").last();

function aiEnv(upstream: FakeUpstream): Record<string, string> {
  return { AI_BASE_URL: upstream.url, AI_MODEL: "test-model", RATE_LIMIT_AI: "1000" };
}

/** True for the backend request of an explanation (its instructions), false for a chat. */
function isExplain(body: unknown): boolean {
  const messages = (body as { messages?: { content?: string }[] })?.messages ?? [];
  return /simplify official medicine label/i.test(messages[0]?.content ?? "");
}

const SERVICE_ANSWER =
  "بانادول (باراسيتامول) مسكن وخافض للحرارة.\nلا تتجاوز 4 جم يوميًا. <b>ليس وسمًا</b> https://example.com";

describe.each([
  ["ar", true],
  ["en", false],
] as const)("assistant in %s (dark %s)", (lang, dark) => {
  const look = `${lang}-${dark ? "dark" : "light"}`;

  it("answers from the service with its sources and the drug link, saves the conversation and opens the product", async () => {
    const upstream = await startFakeUpstream();
    const service = await startTestService(aiEnv(upstream));
    try {
      upstream.reply({ body: completion(SERVICE_ANSWER) });
      const page = await openMain(lang, dark, service);
      const textService = await fakeTextService(page, "unused");
      await openAssistant(page);
      await page.getByTestId("ready-questions").waitFor();
      await shot(page, `assistant-empty-${look}`);
      await ask(page, "سعر بانادول");
      await lastAnswer(page).getByText(SERVICE_ANSWER, { exact: true }).waitFor();

      // The backend got the question and the facts from the app's data; the text service nothing.
      const chat = upstream.requests.at(-1)?.body.messages ?? [];
      expect(chat.at(-1)).toEqual({ role: "user", content: "سعر بانادول" });
      expect(chat[0].content).toContain("PANADOL");
      expect(textService.bodies).toHaveLength(0);

      const answer = lastAnswer(page);
      await expect(answer.getByTestId("bubble-sources").innerText()).resolves.toMatch(
        lang === "en" ? /^Sources — data updated: / : /^المصادر — بيانات محدثة: /,
      );
      // A price question answered without the price is general information, not verified.
      await expect(answer.getByTestId("badge-general").count()).resolves.toBe(1);
      // Shown as text: no element and no link made from the reply.
      await expect(answer.locator("b").count()).resolves.toBe(0);
      await expect(answer.locator("a").count()).resolves.toBe(0);
      await shot(page, `assistant-chat-${look}`);

      await page.getByTestId("assistant-elder").click();
      await shot(page, `assistant-elder-${look}`);
      await page.getByTestId("assistant-elder").click();

      await page.getByTestId("assistant-history").click();
      await page.getByTestId("history-row").first().waitFor();
      await expect(page.getByTestId("history-row").first().innerText()).resolves.toContain("سعر بانادول");
      await shot(page, `assistant-history-${look}`);
      await page.getByTestId("history-row").first().getByText("سعر بانادول").click();

      await lastAnswer(page).getByTestId("bubble-drug-link").click();
      await page.getByTestId("drug-screen").waitFor();
      await expect(page.getByTestId("drug-name").innerText()).resolves.toContain("PANADOL");
      await page.close();
    } finally {
      await service.destroy();
      await upstream.close();
    }
  });
});

describe("assistant fallbacks", () => {
  it.each([
    ["ar", "ابني بلع شريط بانادول كامل", "مركز السموم"],
    ["en", "my child swallowed bleach", "Poison centre"],
  ] as const)(
    "in %s, answers %j with the emergency banner first and the model's text below it",
    async (lang, question, poison) => {
      const service = await startTestService({ RATE_LIMIT_AI: "1000" });
      try {
        const page = await openMain(lang, false, service);
        await fakeTextService(page, "Give him milk and wait.");
        await openAssistant(page);
        await ask(page, question);
        const answer = lastAnswer(page);
        await answer.getByTestId("emergency-banner").waitFor();
        await expect(answer.getByTestId("emergency-call-ambulance").innerText()).resolves.toContain("123");
        await expect(answer.getByTestId("emergency-call-poison").innerText()).resolves.toContain(poison);
        await expect(answer.getByTestId("bubble-text").innerText()).resolves.toBe("Give him milk and wait.");
        // The banner stands above the model's text (both measured at one instant: the chat may scroll).
        const above = await answer.evaluate((el) => {
          const b = el.querySelector('[data-testid="emergency-banner"]')!.getBoundingClientRect();
          const t = el.querySelector('[data-testid="bubble-text"]')!.getBoundingClientRect();
          return b.bottom <= t.top + 1;
        });
        expect(above).toBe(true);
        await shot(page, `assistant-emergency-${lang}`);
        await page.close();
      } finally {
        await service.destroy();
      }
    },
  );

  it("asks the text service once, after the service answers 503, and shows its answer as general", async () => {
    // No AI backend: the chat route answers 503.
    const service = await startTestService({ RATE_LIMIT_AI: "1000" });
    try {
      const page = await openMain("ar", false, service);
      const textService = await fakeTextService(page, "نم من 7 إلى 9 ساعات كل ليلة.");
      const requests = recordRequests(page);
      await openAssistant(page);
      await ask(page, "ما هو أفضل وقت للنوم؟");
      await lastAnswer(page).getByText("نم من 7 إلى 9 ساعات كل ليلة.", { exact: true }).waitFor();
      expect(requests.filter((r) => r === "service POST /ai/chat" || r === "text-service")).toEqual([
        "service POST /ai/chat",
        "text-service",
      ]);
      const messages = textService.bodies[0].messages;
      expect(messages[1]).toEqual({ role: "user", content: "ما هو أفضل وقت للنوم؟" });
      expect(messages[0].content).toContain("الحقائق:");
      await expect(lastAnswer(page).getByTestId("badge-general").count()).resolves.toBe(1);
      await expect(lastAnswer(page).getByTestId("bubble-drug-link").count()).resolves.toBe(0);
      await page.close();
    } finally {
      await service.destroy();
    }
  });

  it("shows the offline answer with the verified badge and the product link when both are down", async () => {
    const page = await openMain("en", true, null);
    await fakeTextService(page, null);
    await openAssistant(page);
    await ask(page, "سعر بانادول");
    // The greeting is the first answer bubble; the reply is the second.
    const answer = page.getByTestId("bubble-ai").nth(1);
    await answer.getByTestId("badge-verified").waitFor({ timeout: 15000 });
    await expect(answer.getByTestId("bubble-text").innerText()).resolves.toMatch(/PANADOL .*EGP \d/);
    await expect(answer.getByTestId("bubble-drug-link").count()).resolves.toBe(1);
    await page.close();
  });
});

const EXPLAINED: Record<string, string> = {
  what: "البانادول مسكن للألم وبيخفض الحرارة.",
  uses: "بيتاخد للصداع ووجع الجسم والسخونية.",
  usage: "قرصين كل ٦ ساعات، وما تزودش عن ٨ أقراص في اليوم.",
  warnings: "خلي بالك من الكبد، وما تاخدش معاه أدوية فيها باراسيتامول تاني.",
};

/** The sections the app sent in an explain request that reached the backend. */
function sentSections(body: unknown): Record<string, string> {
  const messages = (body as { messages?: { content?: string }[] })?.messages ?? [];
  return (JSON.parse(messages[1]?.content ?? "{}") as { sections?: Record<string, string> }).sections ?? {};
}

/** The backend's explanation: a card for every section sent, in the given mode. */
function explainReply(body: unknown): string {
  const mode = /Modern Standard Arabic/.test(JSON.stringify(body)) ? "med" : "easy";
  const cards: Record<string, string> = {};
  for (const key of Object.keys(sentSections(body)))
    cards[key] = `${EXPLAINED[key] ?? `شرح مبسط (${key})`}${mode === "med" ? " (بالمصطلحات الطبية)" : ""}`;
  return completion(JSON.stringify(cards));
}

async function openExplainFor(page: Page, query: string, product: string): Promise<void> {
  await page.getByTestId("search-input").fill(query);
  const row = page
    .getByTestId("search-rows")
    .locator('[data-testid^="drug-row-"]')
    .filter({ hasText: product });
  await row.first().click();
  await page.getByTestId("drug-screen").waitFor();
  await page.getByTestId("explain-entry").click();
  await page.getByTestId("explain-screen").waitFor();
}

describe.each([
  ["ar", false],
  ["en", true],
] as const)("explain screen in %s (dark %s)", (lang, dark) => {
  const look = `${lang}-${dark ? "dark" : "light"}`;

  it("fills the cards from the service, then shows them from the cache with the service stopped", async () => {
    const upstream = await startFakeUpstream();
    const service = await startTestService(aiEnv(upstream));
    let page: Page | null = null;
    try {
      upstream.reply((body) => (isExplain(body) ? { body: explainReply(body) } : { status: 500, body: "" }));
      page = await openMain(lang, dark, service);
      const requests = recordRequests(page);
      await openExplainFor(page, "panadol advance", "PANADOL ADVANCE 500 MG 24 F.C.TABS.");
      await page.getByTestId("explain-simple-uses").getByText(EXPLAINED.uses).waitFor();
      const sent = JSON.parse(upstream.requests.at(-1)?.body.messages?.[1]?.content ?? "{}");
      expect(sent.name).toBe("PANADOL ADVANCE 500 MG 24 F.C.TABS.");
      expect(Object.keys(sent.sections)).toEqual(expect.arrayContaining(["uses", "usage", "warnings"]));
      for (const text of Object.values(sent.sections as Record<string, string>)) {
        expect(text.length).toBeLessThanOrEqual(1800);
      }
      await page.getByTestId("explain-toggle-warnings").click();
      await page.getByTestId("explain-official-warnings").waitFor();
      await shot(page, `explain-easy-${look}`);

      await page.getByTestId("explain-mode-med").click();
      await page
        .getByTestId("explain-simple-uses")
        .getByText(`${EXPLAINED.uses} (بالمصطلحات الطبية)`)
        .waitFor();
      expect(requests.filter((r) => r.endsWith("/ai/explain"))).toHaveLength(2);
      await page.getByTestId("explain-toggle-usage").click();
      await shot(page, `explain-med-${look}`);

      // Service gone: after a reload the same product and mode come from the cache at once.
      await service.destroy();
      await cutService(page);
      await page.reload();
      await page.getByTestId(`lang-${lang}`).click();
      await page.getByTestId("search-screen").waitFor();
      requests.length = 0;
      await openExplainFor(page, "panadol advance", "PANADOL ADVANCE 500 MG 24 F.C.TABS.");
      await page.getByTestId("explain-simple-uses").getByText(EXPLAINED.uses).waitFor();
      await expect(page.getByTestId("explain-loading").count()).resolves.toBe(0);
      expect(requests.filter((r) => r.endsWith("/ai/explain"))).toEqual([]);
    } finally {
      await page?.close();
      await service.destroy().catch(() => undefined);
      await upstream.close();
    }
  });
});

it("shows only the fallback cards for a product without labels and sends no request", async () => {
  const upstream = await startFakeUpstream();
  const service = await startTestService(aiEnv(upstream));
  try {
    const page = await openMain("ar", true, service);
    const requests = recordRequests(page);
    await openExplainFor(page, "3 fly 1200", "3 FLY 1200 MG 20 TABS.");
    await page.getByTestId("explain-fallback-what").waitFor();
    const cards = await page
      .locator('[data-testid^="explain-card-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")));
    expect(cards).toEqual(["explain-card-what"]);
    await page.getByText("بيانات الدواء المسجلة في قاعدة التطبيق — تحديث يونيو 2026").waitFor();
    await expect(page.getByTestId("explain-dailymed").count()).resolves.toBe(0);
    await shot(page, "explain-fallback-ar-dark");
    expect(requests.filter((r) => r.includes("/ai/"))).toEqual([]);
    expect(upstream.requests).toHaveLength(0);
    await page.close();
  } finally {
    await service.destroy();
    await upstream.close();
  }
});
