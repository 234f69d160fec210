// The downloaded data bundle in the browser, kept in IndexedDB: local storage holds about
// 5 MB per site, less than one bundle.
import type { BundleStore } from "./apiClient";

const DB_NAME = "remedix";
const STORE = "files";

function requestDone<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("indexeddb"));
  });
}

function openDb(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = factory.open(DB_NAME, 1);
    req.onupgradeneeded = () => {
      if (!req.result.objectStoreNames.contains(STORE)) req.result.createObjectStore(STORE);
    };
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("indexeddb"));
    req.onblocked = () => reject(new Error("indexeddb blocked"));
  });
}

/** A bundle store over the given IndexedDB (the page's own by default). */
export function indexedDbBundles(factory: () => IDBFactory | undefined): BundleStore {
  async function withStore<T>(
    mode: IDBTransactionMode,
    work: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const idb = factory();
    if (!idb) throw new Error("no indexeddb");
    const db = await openDb(idb);
    try {
      const tx = db.transaction(STORE, mode);
      const done = new Promise<void>((resolve, reject) => {
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error ?? new Error("indexeddb"));
        tx.onabort = () => reject(tx.error ?? new Error("indexeddb aborted"));
      });
      const result = await requestDone(work(tx.objectStore(STORE)));
      await done;
      return result;
    } finally {
      db.close();
    }
  }
  return {
    async read(name) {
      const value = await withStore("readonly", (s) => s.get(name) as IDBRequest<unknown>);
      return typeof value === "string" ? value : null;
    },
    async write(name, text) {
      await withStore("readwrite", (s) => s.put(text, name));
    },
    async remove(name) {
      await withStore("readwrite", (s) => s.delete(name));
    },
  };
}

export const bundleFiles: BundleStore = indexedDbBundles(() =>
  typeof indexedDB === "undefined" ? undefined : indexedDB,
);
