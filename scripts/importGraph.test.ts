/*
 * Runs the file walk, the import parser and the cycle search together on small projects written to
 * a temporary folder. Each case lists its files and the loops expected as arrow texts, which are
 * split into the arrays that findCycles returns. An empty list means that no loop may be reported.
 */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { findCycles, importGraph, sourceFiles } from "./importGraph";

/** A throw-away project made of the given files. */
function project(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "graph-"));
  for (const [name, text] of Object.entries(files)) {
    // The folder of x/y.ts must exist before the write, and the recursive option lets the second
    // file in x pass.
    fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    fs.writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe("findCycles", () => {
  // In the web twin case the type import in s.web.ts resolves to s.ts alone; an edge to s.web.ts
  // itself would count as a loop.
  it.each([
    [
      "a type-only import back",
      {
        "a.ts": 'import { b } from "./b";\nexport const a = b;',
        "b.ts": 'import type { A } from "./a";\nexport const b = 1;\nexport type B = A;',
      },
      ["a.ts -> b.ts -> a.ts"],
    ],
    [
      "a later require back",
      {
        "a.ts": 'import { b } from "./b";\nexport const a = b;',
        "b.ts": 'export function b() { return require("./a"); }',
      },
      ["a.ts -> b.ts -> a.ts"],
    ],
    [
      "a loop through a folder's index",
      {
        "x/index.ts": 'export * from "./y";',
        "x/y.ts": 'import { z } from "../z";\nexport const y = z;',
        "z.ts": 'import type { y } from "./x";\nexport const z = 1;',
      },
      ["x/index.ts -> x/y.ts -> z.ts -> x/index.ts"],
    ],
    [
      "a web twin that imports its plain twin's types",
      {
        "s.ts": "export type S = 1;",
        "s.web.ts": 'import type { S } from "./s";\nexport const s: S = 1;',
        "u.ts": 'import { s } from "./s";\nexport const u = s;',
      },
      [],
    ],
    [
      "packages and a one-way chain",
      {
        "a.ts": 'import React from "react";\nimport { b } from "./b";\nexport const a = [React, b];',
        "b.ts": 'import { c } from "./c";\nexport const b = c;',
        "c.ts": "export const c = 1;",
      },
      [],
    ],
  ])("%s", (_name, files, loops) => {
    const root = project(files);
    try {
      // A loop starts at its group's first file in sorted order, so x/index.ts comes before z.ts.
      expect(findCycles(importGraph(sourceFiles(root), root))).toEqual(loops.map((l) => l.split(" -> ")));
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
