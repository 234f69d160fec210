import { IDBFactory } from "fake-indexeddb";

import { indexedDbBundles } from "./bundleFile.web";

describe("bundle store in IndexedDB", () => {
  it("reads nothing at first, then what was written last, also from a second store on the same database", async () => {
    const idb = new IDBFactory();
    const store = indexedDbBundles(() => idb);
    await expect(store.read("sanora_remote_bundle")).resolves.toBeNull();
    await store.write("sanora_remote_bundle", '{"version":"2026-07"}');
    await store.write("sanora_remote_bundle", '{"version":"2026-08"}');
    await expect(indexedDbBundles(() => idb).read("sanora_remote_bundle")).resolves.toBe(
      '{"version":"2026-08"}',
    );
  });

  it("keeps a text well above the 5 MB that local storage allows", async () => {
    const store = indexedDbBundles(() => new IDBFactory());
    const idb = new IDBFactory();
    const big = "x".repeat(9 * 1024 * 1024);
    await indexedDbBundles(() => idb).write("b", big);
    expect((await indexedDbBundles(() => idb).read("b"))?.length).toBe(big.length);
    await expect(store.read("b")).resolves.toBeNull();
  });

  it("rejects where the browser has no IndexedDB, so the download reports a failed store", async () => {
    const store = indexedDbBundles(() => undefined);
    await expect(store.write("b", "x")).rejects.toThrow("no indexeddb");
    await expect(store.read("b")).rejects.toThrow("no indexeddb");
  });
});
