// The browser's root when the medicine list could not be fetched at start: the notice until a
// retry brings the list in, then the app itself, started normally in the same page (no reload).
import { useState, type ComponentType } from "react";

import { CatalogueUnavailable } from "./CatalogueUnavailable";

export type CatalogueGateProps = {
  /** Fetches the list again; true when it is now in place. */
  retry: () => Promise<boolean>;
  /** Loads the app's root, once the list is in place (its modules read the list as they load). */
  loadApp: () => ComponentType;
};

export function CatalogueGate({ retry, loadApp }: CatalogueGateProps) {
  const [busy, setBusy] = useState(false);
  const [App, setApp] = useState<ComponentType | null>(null);

  const onRetry = () => {
    if (busy) return;
    setBusy(true);
    void retry()
      .catch(() => false)
      .then((ready) => {
        if (ready) setApp(() => loadApp());
        setBusy(false);
      });
  };

  return App ? <App /> : <CatalogueUnavailable onRetry={onRetry} busy={busy} />;
}
