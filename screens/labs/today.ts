// "Today" for lab reports: the device's own calendar day, so that a report saved just after
// midnight in Cairo is not dated the day before.
import { localDay } from "../../engine/labs";

export function today(): string {
  return localDay(new Date());
}
