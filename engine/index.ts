// The engine's public names: pure, synchronous operations over read-only tables.
export * from "./catalog";
export * from "./search";
export * from "./nameIndex";
export * from "./ingredients";
export * from "./labels";
export * from "./alternatives";
export * from "./doses";
export * from "./safety";
export * from "./interactions";
export * from "./lang";
export * from "./mentions";
export * from "./answers";
export * from "./indications";
export * from "./grounding";
export * from "./calculators";
export * from "./labs";
