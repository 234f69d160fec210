// The engine's parts that load without the built-in catalogue: for the data build (which writes
// it), the service and its test harnesses (which never need the rows), and the interface modules
// loaded while the browser is still downloading it (app/startModules.ts; their load must not read
// the catalogue, startModules.test.ts holds that). Everything here is part of `engine/index.ts` too.
export * from "./lang";
export * from "./productStatus";
export { edit1, foldLatin, mapDigits, norm, normAr } from "./text";
export * from "./numberFormat";
export * from "./catalogFormat";
export * from "./forms";
export * from "./ingredients";
export * from "./nameIndex";
export * from "./searchQuery";
export * from "./productKey";
export * from "./calculators";
export * from "./emergency";
