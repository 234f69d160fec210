// One chat-completions call to an OpenAI-compatible backend (hosted, Ollama, llama.cpp server).
import type { AiBackend } from "../config";

export type ChatMessage = { role: "system" | "user" | "assistant"; content: string };

/** What went wrong upstream; the route turns it into 504 (timeout) or 502 (anything else). */
export class UpstreamError extends Error {
  constructor(readonly kind: "timeout" | "failed" | "bad reply") {
    super(`upstream ${kind}`);
    this.name = "UpstreamError";
  }
}

export type CompletionOptions = {
  timeoutMs: number;
  json?: boolean;
  maxTokens?: number;
  /** Largest reply body read; a longer one is refused ("bad reply") without reading the rest. */
  maxBytes: number;
};

/** The body as text, read only up to `maxBytes`; none when it is longer. */
async function readCapped(res: Response, maxBytes: number): Promise<string | undefined> {
  const declared = Number(res.headers.get("content-length") ?? NaN);
  if (declared > maxBytes || !res.body) {
    await res.body?.cancel().catch(() => undefined);
    return declared > maxBytes ? undefined : "";
  }
  const reader = res.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** Sends the messages and gives the first choice's text. The whole exchange is timed, the body included. */
export async function complete(
  backend: AiBackend,
  messages: ChatMessage[],
  options: CompletionOptions,
): Promise<string> {
  const headers: Record<string, string> = { "content-type": "application/json" };
  if (backend.apiKey) headers.authorization = `Bearer ${backend.apiKey}`;
  const body: Record<string, unknown> = {
    model: backend.model,
    messages,
    temperature: 0.2,
    stream: false,
  };
  if (options.maxTokens) body.max_tokens = options.maxTokens;
  if (options.json) body.response_format = { type: "json_object" };
  const signal = AbortSignal.timeout(options.timeoutMs);
  let text: string | undefined;
  try {
    const res = await fetch(`${backend.baseUrl}/chat/completions`, {
      method: "POST",
      headers,
      body: JSON.stringify(body),
      signal,
    });
    if (!res.ok) {
      await res.body?.cancel().catch(() => undefined);
      throw new UpstreamError("failed");
    }
    text = await readCapped(res, options.maxBytes);
    if (text === undefined) throw new UpstreamError("bad reply");
  } catch (err) {
    if (err instanceof UpstreamError) throw err;
    throw new UpstreamError(signal.aborted ? "timeout" : "failed");
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    throw new UpstreamError("bad reply");
  }
  const content = (reply as { choices?: { message?: { content?: unknown } }[] })?.choices?.[0]?.message
    ?.content;
  if (typeof content !== "string" || content.trim() === "") throw new UpstreamError("bad reply");
  return content.trim();
}
