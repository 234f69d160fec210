// Large uploads (lab reports, box photos) through XMLHttpRequest, which, unlike fetch, tells when the
// request body has been sent whole: the app then shows that the service is reading the file.
import type { UploadEvents } from "./apiClient";

/** Posts `body` as JSON; status 0 and an empty body when no reply came, "timeout" past `ms`. */
export function xhrUpload(
  url: string,
  body: string,
  ms: number,
  events: UploadEvents,
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const finish = (run: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      events.signal?.removeEventListener("abort", abort);
      run();
    };
    const abort = () => {
      xhr.abort();
      finish(() => reject(new Error("cancelled")));
    };
    const timer = setTimeout(() => {
      xhr.abort();
      finish(() => reject(new Error("timeout")));
    }, ms);
    events.signal?.addEventListener("abort", abort);
    let told = false;
    const sent = () => {
      if (!told) events.onSent?.();
      told = true;
    };
    xhr.upload.onload = sent;
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.loaded >= e.total) sent();
    };
    xhr.onload = () => finish(() => resolve({ status: xhr.status, body: String(xhr.responseText ?? "") }));
    xhr.onerror = () => finish(() => resolve({ status: 0, body: "" }));
    xhr.open("POST", url);
    xhr.setRequestHeader("Content-Type", "application/json");
    xhr.send(body);
  });
}
