import { bundleFiles } from "./bundleFile";

// A folder of files in memory, in the shape of expo-file-system's File.
jest.mock("expo-file-system", () => {
  const disk = new Map<string, string>();
  const log: string[] = [];
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return disk.has(this.uri);
    }
    async text() {
      const t = disk.get(this.uri);
      if (t === undefined) throw new Error("missing");
      return t;
    }
    write(text: string) {
      log.push(`write ${this.uri}`);
      disk.set(this.uri, text);
    }
    delete() {
      disk.delete(this.uri);
    }
    async move(to: File, options?: { overwrite?: boolean }) {
      if (disk.has(to.uri) && !options?.overwrite) throw new Error("exists");
      log.push(`move ${this.uri} -> ${to.uri}`);
      disk.set(to.uri, disk.get(this.uri) ?? "");
      disk.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { document: { uri: "doc" } }, __disk: disk, __log: log };
});

const fs = jest.requireMock("expo-file-system") as { __disk: Map<string, string>; __log: string[] };

describe("bundle file on phones", () => {
  it("reads none before the first download, then the last text written, replacing it whole", async () => {
    await expect(bundleFiles.read("sanora_remote_bundle")).resolves.toBeNull();
    await bundleFiles.write("sanora_remote_bundle", '{"version":"2026-07"}');
    await bundleFiles.write("sanora_remote_bundle", '{"version":"2026-08"}');
    await expect(bundleFiles.read("sanora_remote_bundle")).resolves.toBe('{"version":"2026-08"}');
    // Each text goes to a file beside the kept one first, then takes its place.
    expect(fs.__log.slice(-2)).toEqual([
      "write doc/sanora_remote_bundle.new",
      "move doc/sanora_remote_bundle.new -> doc/sanora_remote_bundle",
    ]);
    expect([...fs.__disk.keys()]).toEqual(["doc/sanora_remote_bundle"]);
  });

  it("drops the kept file", async () => {
    await bundleFiles.write("b", "x");
    await bundleFiles.remove?.("b");
    await expect(bundleFiles.read("b")).resolves.toBeNull();
    await expect(bundleFiles.remove?.("b")).resolves.toBeUndefined();
  });
});
