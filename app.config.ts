// Build configuration: app.json, with the service endpoint's address settable at export time
// (REMEDIX_WORKER_URL=https://... npx expo export), so that tests and deployments can point the
// app at their own service. Without the variable the address in app.json stands.
import type { ConfigContext, ExpoConfig } from "expo/config";

export default ({ config }: ConfigContext): ExpoConfig => {
  const workerUrl = process.env.REMEDIX_WORKER_URL?.trim();
  return {
    ...(config as ExpoConfig),
    extra: { ...config.extra, ...(workerUrl ? { WORKER_URL: workerUrl } : {}) },
  };
};
