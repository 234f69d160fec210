// The engine's public face: pure, synchronous operations over read-only tables. Code outside
// engine/ imports the engine from here (a lint rule holds it), or from one of its three other
// entries, each for a reason of load order:
// - `engine/catalogueFree.ts`, the parts that load without the built-in catalogue (loading this
//   file reads the catalogue and builds the search tables; see that file for who needs less);
// - `engine/labs.ts`, lab results, and `engine/grounding.ts`, the facts the assistant sends to the
//   service: left out of this face because only screens loaded when first shown use them, and the
//   first screen, which imports this face, would otherwise load them too.
// The parts in catalogueFree.ts (catalog.ts and search.ts pass on the catalogue format and the
// text helpers):
export * from "./lang";
export * from "./productStatus";
export * from "./numberFormat";
export * from "./forms";
export * from "./ingredients";
export * from "./nameIndex";
export * from "./searchQuery";
export * from "./productKey";
export * from "./calculators";
// The parts that read the catalogue:
export * from "./catalog";
export * from "./search";
export * from "./searchRank";
export * from "./labels";
export * from "./alternatives";
export * from "./doses";
export * from "./safety";
export * from "./interactions";
export * from "./mentions";
export * from "./answers";
export * from "./answerKinds";
export * from "./emergency";
export * from "./questions";
export * from "./questionTopics";
export * from "./indications";
export * from "./answerCheck";
export * from "./warmUp";
export * from "./unitPrice";
export * from "./medicines";
export * from "./boxText";
