// The catalogue bundle as served: its JSON text, version stamp, ETag and gzip form, worked out once.

/** Gives the bundle's JSON text, or none when the data build has not made it. */
export type BundleSource = () => Promise<string | undefined>;

export type ServedBundle = {
  json: Uint8Array<ArrayBuffer>;
  gzip: Uint8Array<ArrayBuffer>;
  etag: string;
  version: string;
  updated_at?: string;
  rows: number;
};

async function gzip(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
  const stream = new Blob([data]).stream().pipeThrough(new CompressionStream("gzip"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

export async function hex(data: Uint8Array<ArrayBuffer> | string): Promise<string> {
  const bytes = typeof data === "string" ? new TextEncoder().encode(data) : data;
  const digest = await crypto.subtle.digest("SHA-256", bytes);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}

export async function prepareBundle(text: string): Promise<ServedBundle> {
  const parsed = JSON.parse(text) as { version?: unknown; updated_at?: unknown; drugs?: unknown };
  if (!parsed || typeof parsed !== "object" || !Array.isArray(parsed.drugs) || parsed.version === undefined) {
    throw new Error("catalogue bundle has no version or rows");
  }
  const json = new TextEncoder().encode(text);
  return {
    json,
    gzip: await gzip(json),
    etag: `"${(await hex(json)).slice(0, 32)}"`,
    version: String(parsed.version),
    updated_at: parsed.updated_at === undefined ? undefined : String(parsed.updated_at),
    rows: parsed.drugs.length,
  };
}

/** Loads the bundle at first use and keeps it; a failed load is tried again at the next request. */
export function bundleCache(source: BundleSource): () => Promise<ServedBundle | undefined> {
  let pending: Promise<ServedBundle | undefined> | undefined;
  return () => {
    if (!pending) {
      pending = source().then((text) => (text === undefined ? undefined : prepareBundle(text)));
      pending.then(
        (b) => {
          if (!b) pending = undefined;
        },
        () => {
          pending = undefined;
        },
      );
    }
    return pending;
  };
}
