// The line under a numeric box whose value cannot be used.
import { numberFormat, type FieldReading } from "../../engine/catalogueFree";
import { t } from "../../ui/i18n";

const RANGE_FORMAT = numberFormat(3, false);

/** Why the box's value is not used ("Type a number", or the plausible range), or none when it is usable or empty. */
export function fieldNote(reading: FieldReading): string | undefined {
  if (reading.state === "invalid") return t("اكتب رقمًا");
  if (reading.state === "out") {
    const { min, max } = reading.range;
    return `${t("القيمة خارج المدى المعقول")} (${RANGE_FORMAT.format(min)}–${RANGE_FORMAT.format(max)})`;
  }
  return undefined;
}
