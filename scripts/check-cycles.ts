// Fails when the project's non-test files import each other in a loop, type-only imports and
// later (in-function) requires included: a loop means two modules that cannot be understood, or
// loaded, one without the other.
//   npx tsx scripts/check-cycles.ts
import { findCycles, importGraph, isTestFile, sourceFiles } from "./importGraph";

function main(): void {
  const files = sourceFiles().filter((f) => !isTestFile(f));
  const cycles = findCycles(importGraph(files));
  if (cycles.length > 0) {
    console.error(`import loops among ${files.length} files:`);
    for (const loop of cycles) console.error(`  ${loop.join(" -> ")}`);
    process.exit(1);
  }
  console.log(`no import loop among ${files.length} files`);
}

main();
