// Sharing a text in the browser: the browser's share sheet where there is one, else the clipboard.

/** Shares the text, or copies it when the browser cannot share; failures are passed on. */
export async function shareText(text: string, title: string): Promise<"shared" | "copied"> {
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  if (nav && typeof nav.share === "function") {
    await nav.share({ text, title });
    return "shared";
  }
  if (nav?.clipboard && typeof nav.clipboard.writeText === "function") {
    await nav.clipboard.writeText(text);
    return "copied";
  }
  throw new Error("sharing unavailable");
}
