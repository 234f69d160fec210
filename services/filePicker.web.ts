// Picking a lab report in the browser: a file input, read as base64 text. Photos are scaled and
// re-encoded as on the phone (services/photo.web.ts); the browser asks for no permission.
import type { ImageSource, PickOutcome } from "./filePicker";
import { photoForUpload } from "./photo";

export type { ImageSource, PickOutcome } from "./filePicker";

/** Opens the browser's file dialog; null when it is closed without a file. */
function chooseFile(accept: string, capture?: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = accept;
    if (capture) input.setAttribute("capture", capture);
    input.style.display = "none";
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener("cancel", () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function readDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("read failed"));
    reader.readAsDataURL(blob);
  });
}

const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(",") + 1);

/** The picked image scaled for upload; null when the browser cannot draw it. */
async function scaledJpeg(file: File): Promise<string | null> {
  const uri = URL.createObjectURL(file);
  try {
    return await photoForUpload(uri, undefined);
  } catch {
    return null;
  } finally {
    URL.revokeObjectURL(uri);
  }
}

export async function pickPdf(): Promise<PickOutcome> {
  const file = await chooseFile("application/pdf");
  if (!file) return "cancelled";
  return { base64: base64Of(await readDataUrl(file)) };
}

export async function pickImage(source: ImageSource): Promise<PickOutcome> {
  const file = await chooseFile("image/*", source === "camera" ? "environment" : undefined);
  if (!file) return "cancelled";
  const base64 = (await scaledJpeg(file)) ?? base64Of(await readDataUrl(file));
  return base64 ? { base64 } : "cancelled";
}
