// A lab report's rows, as the service reads them from a file and the app shows and saves them.

/** One result as printed on a report or typed by the user; every field is text and may be empty. */
export type LabItem = { name: string; value: string; unit: string; low: string; high: string };

/** What the service reads from one report: its rows and, when printed, its date. */
export type LabResult = { tests: LabItem[]; date?: string };
