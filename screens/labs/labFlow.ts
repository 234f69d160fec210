// Turning a picked lab report into a draft: the pick, the service's reading of the file, the alerts.
import { draftFromReply, type LabDraft } from "../../engine/labs";
import { t } from "../../ui/i18n";
import type { ImageSource, PickOutcome } from "../../services/filePicker";

export type LabSource = "pdf" | ImageSource;

/** The extraction request: the file as base64 text under `pdf` or `image`. */
export type ExtractBody = { pdf: string } | { image: string };

export type LabFlowDeps = {
  pickPdf: () => Promise<PickOutcome>;
  pickImage: (source: ImageSource) => Promise<PickOutcome>;
  /**
   * Has the service read the file; resolves with its reply, rejects on any failure. `onSent` is
   * called once the file has been sent whole; an abort through `signal` rejects.
   */
  extract: (body: ExtractBody, events: { onSent: () => void; signal: AbortSignal }) => Promise<unknown>;
  alert: (title: string, message: string) => void;
  today: () => string;
};

export const RESULT_TITLE = "نتيجة التحاليل";
export const NO_VALUES = "تعذّر استخراج القيم من الملف — جرّب صورة أوضح أو أدخل القيم يدويًا.";
export const PROCESSING_ERROR = "حدث خطأ أثناء المعالجة — تحقق من الاتصال وحاول مجددًا.";

/** The picked file as base64 text, or null when the user cancelled or refused a permission (with its alert). */
export async function pickFileBase64(
  source: LabSource,
  deps: Pick<LabFlowDeps, "pickPdf" | "pickImage" | "alert">,
): Promise<string | null> {
  const outcome = source === "pdf" ? await deps.pickPdf() : await deps.pickImage(source);
  if (outcome === "denied") {
    if (source === "camera") deps.alert(t("الكاميرا"), t("نحتاج إذن الكاميرا من إعدادات الهاتف."));
    else deps.alert(t("الصور"), t("نحتاج إذن الوصول للصور من إعدادات الهاتف."));
    return null;
  }
  if (outcome === "cancelled" || !outcome.base64) return null;
  return outcome.base64;
}

/** Where a reading is: the file going up to the service, then the service reading it. */
export type ReadStage = "uploading" | "reading";

/** How the screen follows a reading and calls it off. */
export type ReadWatch = { onStage: (stage: ReadStage) => void; signal: AbortSignal };

/**
 * Picks a file, has the service read it and gives the draft to review; null when nothing was picked
 * or nothing could be read, each failure with its alert. A cancelled pick, and a reading called off
 * through `watch.signal`, are silent.
 */
export async function extractReport(
  source: LabSource,
  deps: LabFlowDeps,
  watch: ReadWatch = { onStage: () => undefined, signal: new AbortController().signal },
): Promise<LabDraft | null> {
  try {
    const base64 = await pickFileBase64(source, deps);
    if (base64 === null || watch.signal.aborted) return null;
    watch.onStage("uploading");
    const reply = await deps.extract(source === "pdf" ? { pdf: base64 } : { image: base64 }, {
      onSent: () => {
        if (!watch.signal.aborted) watch.onStage("reading");
      },
      signal: watch.signal,
    });
    if (watch.signal.aborted) return null;
    const draft = draftFromReply(reply, deps.today());
    if (!draft) deps.alert(t(RESULT_TITLE), t(NO_VALUES));
    return draft;
  } catch {
    if (!watch.signal.aborted) deps.alert(t(RESULT_TITLE), t(PROCESSING_ERROR));
    return null;
  }
}
