// What the lab route needs from a runner: text out of a PDF or a photo, then the rows found in it.

/** The file is not what it claims or cannot be read (answered with 400, or 422 when it took too long). */
export class LabInputError extends Error {
  constructor(
    message: string,
    readonly status: 400 | 422 = 400,
  ) {
    super(message);
    this.name = "LabInputError";
  }
}

/** Too many files are being read at once (answered with 503). */
export class LabBusyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "LabBusyError";
  }
}

/** What a photo is read for: a lab report's rows, or a medicine box's lines of text. */
export type PhotoPurpose = "report" | "box";

/** Largest picture a photo may declare in its header, unless the reader says otherwise. */
export const MAX_PHOTO_PIXELS = 40_000_000;

export interface LabReader {
  /** Text of each page; more pages than `maxPages` is a LabInputError. */
  pdfText(bytes: Uint8Array, maxPages: number): Promise<string[]>;
  /**
   * The photo's text as lines, top to bottom (for a report, its rows, column by column); undefined
   * when this runner cannot read images. `pixels` is the size its header declares.
   */
  imageLines?: (bytes: Uint8Array, purpose: PhotoPurpose, pixels: number) => Promise<string[]>;
  /** Largest picture, in pixels, accepted (MAX_PHOTO_PIXELS when not given). */
  maxPixels?: number;
  close(): Promise<void>;
}

export type FileKind = "pdf" | "png" | "jpeg" | "webp" | "bmp" | "unknown";

export function sniff(bytes: Uint8Array): FileKind {
  const at = (i: number, ...b: number[]) => b.every((v, k) => bytes[i + k] === v);
  if (at(0, 0x25, 0x50, 0x44, 0x46, 0x2d)) return "pdf";
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "png";
  if (at(0, 0xff, 0xd8, 0xff)) return "jpeg";
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return "webp";
  if (at(0, 0x42, 0x4d)) return "bmp";
  return "unknown";
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard base64 (line breaks and a data: prefix tolerated) to bytes; undefined when it is not base64. */
export function fromBase64(text: string): Uint8Array | undefined {
  const clean = text.replace(/^data:[^,]*;base64,/, "").replace(/\s+/g, "");
  if (clean.length % 4 === 1 || !BASE64.test(clean)) return undefined;
  try {
    const bin = atob(clean);
    const out = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}
