// The service endpoint's address baked into the web build that the browser tests export. No
// such host exists: each page either forwards it to a service the test started (see
// e2e/service.ts) or finds it unreachable, as when the phone is offline.
export const SERVICE_ORIGIN = "http://remedix-service.test";
