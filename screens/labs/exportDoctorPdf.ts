// Exporting the doctor report: the document printed to a PDF file, then the share sheet. In the
// browser the print step opens the browser's print dialog, whose "Save as PDF" makes the file.
import type { LabReport } from "../../engine/labs";
import { t } from "../../ui/i18n";
import { canShare, printToPdf, shareFile } from "../../services/printing";
import { doctorReportHtml } from "./doctorReport";

export type PrintingService = {
  printToPdf(html: string): Promise<string>;
  canShare(): Promise<boolean>;
  shareFile(uri: string, mimeType: string, dialogTitle: string): Promise<void>;
};

const DEVICE: PrintingService = { printToPdf, canShare, shareFile };

/** Prints and shares the report; any failure is passed on to the caller. Without a share sheet the file is only made. */
export async function exportDoctorPdf(
  report: Pick<LabReport, "date" | "tests">,
  meds: readonly string[],
  printing: PrintingService = DEVICE,
): Promise<void> {
  const uri = await printing.printToPdf(doctorReportHtml(report, meds));
  if (await printing.canShare()) await printing.shareFile(uri, "application/pdf", t("مشاركة التقرير"));
}
