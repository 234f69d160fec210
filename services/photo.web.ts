// A picked photo made ready for upload in the browser: drawn again on a canvas so that its long
// side is at most 2000 px, as JPEG at quality 0.7 (as on the phone), given back as base64 text.
import { type Size, uploadSizeOrUndefined } from "./photoSize";

export const UPLOAD_QUALITY = 0.7;

/** The photo at `uri` (an object address of the picked file) as base64 JPEG within the upload size. */
export async function photoForUpload(uri: string, size: Size | undefined): Promise<string> {
  const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
  try {
    const natural = size ?? { width: bitmap.width, height: bitmap.height };
    const target = uploadSizeOrUndefined(natural) ?? natural;
    const canvas = document.createElement("canvas");
    canvas.width = target.width;
    canvas.height = target.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no canvas");
    // A transparent picture would turn black as JPEG.
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(0, 0, target.width, target.height);
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(bitmap, 0, 0, target.width, target.height);
    const dataUrl = canvas.toDataURL("image/jpeg", UPLOAD_QUALITY);
    return dataUrl.slice(dataUrl.indexOf(",") + 1);
  } finally {
    bitmap.close();
  }
}
