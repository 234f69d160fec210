// The size a photo is sent at: full-size phone photos (4000 px and more on their long side) read no
// better than 2000 px and take far longer to upload.

/** The longest side of a photo that is uploaded. */
export const UPLOAD_LONG_SIDE = 2000;

export type Size = { width: number; height: number };

/**
 * The size to scale a photo of `size` to, keeping its proportions, so that its long side is at most
 * `longest`; undefined when it is already within that (or its size is not known).
 */
export function uploadSizeOrUndefined(size: Size, longest: number = UPLOAD_LONG_SIDE): Size | undefined {
  const { width, height } = size;
  if (!(width > 0 && height > 0 && Number.isFinite(width) && Number.isFinite(height))) return undefined;
  const long = Math.max(width, height);
  if (long <= longest) return undefined;
  const scale = longest / long;
  return width >= height
    ? { width: longest, height: Math.max(1, Math.round(height * scale)) }
    : { width: Math.max(1, Math.round(width * scale)), height: longest };
}
