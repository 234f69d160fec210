// The official label table unit in the browser: a data file fetched after the first screen.
export { provideBuiltLabels, whenBuiltLabels } from "./providedLabels";
