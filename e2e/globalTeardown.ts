import type http from "node:http";

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __remedixServer?: http.Server }).__remedixServer;
  if (server) await new Promise((resolve) => server.close(resolve));
}
