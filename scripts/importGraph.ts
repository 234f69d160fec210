// The project's own import graph, read from the TypeScript sources with the compiler's parser:
// every `import` and `export … from` (type-only ones included), every `require("…")` and every
// `import("…")`, each resolved to a file of the project. Packages are left out.
import fs from "node:fs";
import path from "node:path";

import ts from "typescript";

export const ROOT = path.resolve(__dirname, "..");

/** Folders that hold no source of the project's own. */
const SKIPPED = new Set(["node_modules", "dist", "web-build", ".expo", ".git", "public"]);

/** How an edge is loaded: at the importing module's start, or later (inside a function, or for types only). */
export type EdgeKind = "value" | "type" | "lazy";
export type Edge = { from: string; to: string; kind: EdgeKind; line: number };

export function isTestFile(file: string): boolean {
  return (
    /\.test\.tsx?$/.test(file) ||
    /(^|\/)(__fixtures__|testing)\//.test(file) ||
    file.startsWith("e2e/") ||
    file.startsWith("bench/")
  );
}

/** Project files (relative, with "/"), TypeScript only. */
export function sourceFiles(root = ROOT): string[] {
  const out: string[] = [];
  const walk = (abs: string) => {
    for (const entry of fs.readdirSync(abs, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        if (!SKIPPED.has(entry.name) && !entry.name.startsWith(".")) walk(path.join(abs, entry.name));
      } else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts")) {
        out.push(path.relative(root, path.join(abs, entry.name)).split(path.sep).join("/"));
      }
    }
  };
  walk(root);
  return out.sort();
}

const EXTENSIONS = [".ts", ".tsx", ".json", ".js"];
const PLATFORMS = ["", ".web", ".native", ".ios", ".android"];

/**
 * The files a relative specifier can load: the plain module and each platform twin (a bundler
 * picks one per platform; the graph keeps them all). Empty for packages and unknown files.
 */
export function resolveSpecifier(fromFile: string, spec: string, root = ROOT): string[] {
  if (!spec.startsWith(".")) return [];
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), spec));
  const found: string[] = [];
  const exists = (rel: string) =>
    fs.existsSync(path.join(root, rel)) && fs.statSync(path.join(root, rel)).isFile();
  if (/\.(json|js|ts|tsx)$/.test(base) && exists(base)) return [base];
  for (const stem of [base, `${base}/index`]) {
    for (const platform of PLATFORMS) {
      for (const ext of EXTENSIONS) {
        if (exists(stem + platform + ext)) found.push(stem + platform + ext);
      }
    }
    if (found.length > 0) return found;
  }
  return found;
}

function importIsTypeOnly(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((e) => e.isTypeOnly)
  );
}

function exportIsTypeOnly(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

/** Whether `node` runs when its module is loaded (not inside a function body). */
function atModuleStart(node: ts.Node): boolean {
  for (let p = node.parent; p; p = p.parent) {
    if (ts.isFunctionLike(p)) return false;
  }
  return true;
}

/** The edges of one file (relative to `root`). */
export function importsOf(file: string, root = ROOT): Edge[] {
  const text = fs.readFileSync(path.join(root, file), "utf8");
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const edges: Edge[] = [];
  const add = (spec: string, kind: EdgeKind, node: ts.Node) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    let targets = resolveSpecifier(file, spec, root);
    // The type checker reads the plain module, never a platform twin.
    if (kind === "type")
      targets = targets.filter((t) => !/\.(web|native|ios|android)\.\w+$/.test(t)).slice(0, 1);
    for (const to of targets) edges.push({ from: file, to, kind, line });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, importIsTypeOnly(node) ? "type" : "value", node);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, exportIsTypeOnly(node) ? "type" : "value", node);
    } else if (ts.isImportTypeNode(node)) {
      const arg = node.argument;
      if (ts.isLiteralTypeNode(arg) && ts.isStringLiteral(arg.literal)) add(arg.literal.text, "type", node);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const callee = node.expression;
      const isRequire = ts.isIdentifier(callee) && callee.text === "require";
      const isImport = callee.kind === ts.SyntaxKind.ImportKeyword;
      if (isRequire || isImport) {
        add(node.arguments[0].text, isRequire && atModuleStart(node) ? "value" : "lazy", node);
      }
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      ts.isStringLiteral(node.moduleReference.expression)
    ) {
      add(node.moduleReference.expression.text, node.isTypeOnly ? "type" : "value", node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return edges;
}

/** Every edge between the given files (edges to other files are dropped). */
export function importGraph(files: readonly string[], root = ROOT): Map<string, Edge[]> {
  const known = new Set(files);
  const graph = new Map<string, Edge[]>();
  for (const file of files)
    graph.set(
      file,
      importsOf(file, root).filter((e) => known.has(e.to)),
    );
  return graph;
}

/**
 * The import cycles: one per strongly connected group of files (Tarjan), given as a loop through
 * it found by a search inside the group, the first file repeated at the end.
 */
export function findCycles(graph: Map<string, Edge[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];

  const strongConnect = (start: string) => {
    // Iterative, so that a long chain of imports cannot overflow the call stack.
    const work: { node: string; next: number }[] = [{ node: start, next: 0 }];
    index.set(start, counter);
    low.set(start, counter++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.next < edges.length) {
        const to = edges[top.next++].to;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(top.node, Math.min(low.get(top.node)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(top.node)!));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const group: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          group.push(member);
        } while (member !== top.node);
        const selfLoop = (graph.get(top.node) ?? []).some((e) => e.to === top.node);
        if (group.length > 1 || selfLoop) groups.push(group.sort());
      }
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) strongConnect(file);

  return groups.map((group) => loopThrough(graph, group));
}

/** A shortest loop from the group's first file back to itself, inside the group. */
function loopThrough(graph: Map<string, Edge[]>, group: string[]): string[] {
  const members = new Set(group);
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const { to } of graph.get(node) ?? []) {
      if (!members.has(to)) continue;
      if (to === start) {
        const loop = [start];
        for (let at: string | undefined = node; at !== undefined && at !== start; at = cameFrom.get(at))
          loop.splice(1, 0, at);
        loop.push(start);
        return loop;
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, node);
        queue.push(to);
      }
    }
  }
  return [...group, start];
}
