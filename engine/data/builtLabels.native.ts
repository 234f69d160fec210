// The official label table unit on phones: a data file in the app package, read after the first
// screen.
export { provideBuiltLabels, whenBuiltLabels } from "./providedLabels";
