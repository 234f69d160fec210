// Picking a lab report in the browser: a file input, read as base64 text. Photos are re-encoded as
// JPEG at quality 0.7, as the phone's picker gives them; the browser asks for no permission.
import type { ImageSource, PickOutcome } from "./filePicker";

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

/** The image drawn again as JPEG at quality 0.7; null when the browser cannot draw it. */
async function asJpeg(file: File): Promise<string | null> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    return base64Of(canvas.toDataURL("image/jpeg", 0.7));
  } catch {
    return null;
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
  const base64 = (await asJpeg(file)) ?? base64Of(await readDataUrl(file));
  return base64 ? { base64 } : "cancelled";
}
