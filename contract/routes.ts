// The service endpoint's paths, as the app calls them and the service answers them.
export const ROUTES = {
  health: "/health",
  appMeta: "/app",
  download: "/download",
  version: "/version",
  drugs: "/drugs.json",
  ping: "/ping",
  ownerHandshake: "/owner/handshake",
  ownerStats: "/owner/stats",
  chat: "/ai/chat",
  explain: "/ai/explain",
  labs: "/ai/labs",
  box: "/ai/box",
} as const;

export type RoutePath = (typeof ROUTES)[keyof typeof ROUTES];
