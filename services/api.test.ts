import * as api from "./api";

describe("service client wiring", () => {
  it("points at the configured endpoint and loads on a device without any stored values", async () => {
    expect(api.WORKER_URL).toBe("http://localhost:8787");
    await expect(api.loadStoredBundle()).resolves.toBeNull();
    await expect(api.getOwnerToken()).resolves.toBeNull();
    const id = await api.ensureInstallId();
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    await expect(api.ensureInstallId()).resolves.toBe(id);
  });
});
