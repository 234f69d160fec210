// Printing in the browser: the document is laid into a hidden frame and the browser's print dialog
// opens for it, where the user saves it as a PDF ("Save as PDF"). There is no share sheet.

/** The frame holding the last printed document; replaced at the next print. */
export const PRINT_FRAME_ID = "remedix-print-frame";

/** Opens the print dialog for the document; the file is made by the browser, so no location is given. */
export async function printToPdf(html: string): Promise<string> {
  document.getElementById(PRINT_FRAME_ID)?.remove();
  const frame = document.createElement("iframe");
  frame.id = PRINT_FRAME_ID;
  frame.setAttribute("aria-hidden", "true");
  Object.assign(frame.style, {
    position: "fixed",
    right: "0",
    bottom: "0",
    width: "0",
    height: "0",
    border: "0",
  });
  const loaded = new Promise<void>((resolve) =>
    frame.addEventListener("load", () => resolve(), { once: true }),
  );
  frame.srcdoc = html;
  document.body.appendChild(frame);
  await loaded;
  const win = frame.contentWindow;
  if (!win) throw new Error("print unavailable");
  win.focus();
  win.print();
  return "";
}

export async function canShare(): Promise<boolean> {
  return false;
}

export async function shareFile(): Promise<void> {
  throw new Error("sharing unavailable");
}
