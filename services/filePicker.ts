// Picking a lab report on the phone: a PDF through the document picker, a photo from the camera or
// the gallery through the image picker (scaled for upload, services/photo.ts), each given back as
// base64 text. The native modules are loaded on first use; without them a pick fails like any other
// failed pick.
import { photoForUpload } from "./photo";

export type ImageSource = "camera" | "gallery";

/** A picked file as base64 text, "cancelled" when the user closed the picker, "denied" when a permission was refused. */
export type PickOutcome = { base64: string } | "cancelled" | "denied";

type DocumentPickerModule = typeof import("expo-document-picker");
type FileSystemModule = typeof import("expo-file-system");
type ImagePickerModule = typeof import("expo-image-picker");

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native module fails the pick, not the start */
const documentPicker = () => require("expo-document-picker") as DocumentPickerModule;
const fileSystem = () => require("expo-file-system") as FileSystemModule;
const imagePicker = () => require("expo-image-picker") as ImagePickerModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** A PDF file, copied to the app's cache by the picker and read whole. */
export async function pickPdf(): Promise<PickOutcome> {
  const result = await documentPicker().getDocumentAsync({
    type: "application/pdf",
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return "cancelled";
  const { File } = fileSystem();
  return { base64: await new File(asset.uri).base64() };
}

/**
 * A photo from the camera or an image from the gallery, each behind its own permission, unedited;
 * JPEG at quality 0.7, at most 2000 px on its long side.
 */
export async function pickImage(source: ImageSource): Promise<PickOutcome> {
  const picker = imagePicker();
  const permission =
    source === "camera"
      ? await picker.requestCameraPermissionsAsync()
      : await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return "denied";
  const options: import("expo-image-picker").ImagePickerOptions = {
    mediaTypes: "images",
    quality: 0.7,
    allowsEditing: false,
  };
  const result =
    source === "camera"
      ? await picker.launchCameraAsync(options)
      : await picker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return "cancelled";
  const base64 = await photoForUpload(asset.uri, { width: asset.width, height: asset.height });
  return base64 ? { base64 } : "cancelled";
}
