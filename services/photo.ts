// A picked photo made ready for upload on the phone: scaled on the device so that its long side is
// at most 2000 px (expo-image-manipulator), as JPEG at quality 0.7, given back as base64 text. A
// photo already within that size is sent as the picker saved it. The native modules are loaded on
// first use; without them the call fails like a failed pick.
import { type Size, uploadSizeOrUndefined } from "./photoSize";

export const UPLOAD_QUALITY = 0.7;

type ManipulatorModule = typeof import("expo-image-manipulator");
type FileSystemModule = typeof import("expo-file-system");

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
const manipulator = () => require("expo-image-manipulator") as ManipulatorModule;
const fileSystem = () => require("expo-file-system") as FileSystemModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The photo at `uri` (of `size`, as the picker reports it) as base64 JPEG within the upload size. */
export async function photoForUpload(uri: string, size: Size | undefined): Promise<string> {
  const target = size && uploadSizeOrUndefined(size);
  if (!target) return new (fileSystem().File)(uri).base64();
  const { ImageManipulator, SaveFormat } = manipulator();
  const image = await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: UPLOAD_QUALITY, base64: true });
  if (!saved.base64) throw new Error("photo not encoded");
  return saved.base64;
}
