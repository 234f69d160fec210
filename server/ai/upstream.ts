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

export type CompletionOptions = { timeoutMs: number; json?: boolean; maxTokens?: number };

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
  let text: string;
  try {
    const res = await fetch(`${backend.baseUrl}/chat/completions`, {
      method: "POST",
      headers,
      body: JSON.stringify(body),
      signal,
    });
    text = await res.text();
    if (!res.ok) throw new UpstreamError("failed");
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
