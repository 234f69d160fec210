// Printing an HTML document to a PDF file on the phone, and the share sheet for a file.
// The native modules are loaded on first use; without them a call fails and the caller reports it.

type PrintModule = typeof import("expo-print");
type SharingModule = typeof import("expo-sharing");

/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, so a missing native module fails the export, not the start */
const print = () => require("expo-print") as PrintModule;
const sharing = () => require("expo-sharing") as SharingModule;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Prints the document to a PDF file and gives the file's location. */
export async function printToPdf(html: string): Promise<string> {
  const { uri } = await print().printToFileAsync({ html });
  return uri;
}

/** Whether the device has a share sheet. */
export async function canShare(): Promise<boolean> {
  return sharing().isAvailableAsync();
}

/** Opens the share sheet for a file. */
export async function shareFile(uri: string, mimeType: string, dialogTitle: string): Promise<void> {
  await sharing().shareAsync(uri, {
    mimeType,
    dialogTitle,
    UTI: mimeType === "application/pdf" ? "com.adobe.pdf" : undefined,
  });
}
