import { ConfigError, DEFAULT_DATABASE_PATH, readConfig } from "./config";

describe("readConfig", () => {
  it("has working defaults without any setting", () => {
    const c = readConfig({});
    expect(c).toMatchObject({
      host: "127.0.0.1",
      port: 8787,
      databasePath: DEFAULT_DATABASE_PATH,
      version: "1.0.0",
      ai: undefined,
      ownerIds: [],
      app: { latestVersion: "1.0.0" },
      allowedOrigins: ["*"],
      trustProxy: 0,
      limits: { bodyBytes: 65536, labsBodyBytes: 15 * 1024 * 1024, labsMaxPages: 20 },
    });
  });

  it("reads the AI backend, owner ids and lists, trimming blanks", () => {
    const c = readConfig({
      AI_BASE_URL: "http://127.0.0.1:11434/v1/",
      AI_MODEL: " llama3.2 ",
      AI_API_KEY: "",
      OWNER_IDS: " 0123456789abcdef01234567 ,, ",
      ALLOWED_ORIGINS: "https://a.example, https://b.example",
    });
    expect(c.ai).toEqual({
      baseUrl: "http://127.0.0.1:11434/v1",
      model: "llama3.2",
      apiKey: undefined,
      chatTimeoutMs: 8000,
      explainTimeoutMs: 60000,
    });
    expect(c.ownerIds).toEqual(["0123456789abcdef01234567"]);
    expect(c.allowedOrigins).toEqual(["https://a.example", "https://b.example"]);
  });

  it.each([
    ["0", 0],
    ["off", 0],
    ["1", 1],
    ["true", 1],
    ["2", 2],
  ])("reads TRUST_PROXY=%s as %i trusted proxies", (value, n) => {
    expect(readConfig({ TRUST_PROXY: value }).trustProxy).toBe(n);
  });

  it.each([
    [{ SERVICE_PORT: "http" }, "SERVICE_PORT"],
    [{ AI_BASE_URL: "ftp://x" }, "AI_BASE_URL"],
    [{ AI_BASE_URL: "http://x" }, "AI_MODEL"],
    [{ AI_CHAT_TIMEOUT_MS: "9000" }, "AI_CHAT_TIMEOUT_MS"],
    [{ OWNER_IDS: "secret-owner" }, "OWNER_IDS"],
    [{ LABS_MAX_PAGES: "0" }, "LABS_MAX_PAGES"],
    [{ TRUST_PROXY: "maybe" }, "TRUST_PROXY"],
    [{ TRUST_PROXY: "11" }, "TRUST_PROXY"],
  ])("refuses %j, naming the setting but not its value", (env, name) => {
    let error: unknown;
    try {
      readConfig(env);
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(ConfigError);
    const message = (error as Error).message;
    expect(message).toContain(name);
    for (const value of Object.values(env)) expect(message).not.toContain(value);
  });
});
