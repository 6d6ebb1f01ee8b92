/**
 * Finds modules of the framework and the app that import each other, directly
 * or round a longer ring: such a ring leaves one of them half evaluated while
 * the other runs, and with inline requires in the browser build the order
 * changes with what is read first. Type imports count too: the types both
 * need belong in a module below them.
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const SOURCE = /\.tsx?$/;
const NOT_SHIPPED = /\.(test|bench)\.tsx?$|\.d\.ts$/;
// a specifier may name any platform sibling of a module, or a folder's index
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.ios.ts', '.ios.tsx', '.android.ts', '.android.tsx'];

function sourceFiles(folder: string, into: string[]): string[] {
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== 'testing') sourceFiles(full, into);
    } else if (SOURCE.test(entry.name) && !NOT_SHIPPED.test(entry.name)) {
      into.push(full);
    }
  }
  return into;
}

/** The import graph of the modules under `folders` (paths relative to `root`); each `aliases` entry maps a package prefix to its folder. */
export function importGraph(root: string, folders: readonly string[], aliases: Readonly<Record<string, string>> = {}): Map<string, string[]> {
  const files = folders.flatMap((folder) => sourceFiles(path.join(root, folder), []));
  const known = new Set(files);
  const targets = (from: string, specifier: string): string[] => {
    const alias = Object.keys(aliases).find((prefix) => specifier === prefix || specifier.startsWith(`${prefix}/`));
    let base: string;
    if (specifier.startsWith('.')) base = path.join(path.dirname(from), specifier);
    else if (alias !== undefined) base = path.join(root, aliases[alias], specifier.slice(alias.length));
    else return [];
    const candidates = [base, ...ENDINGS.map((ending) => base + ending), ...ENDINGS.map((ending) => path.join(base, `index${ending}`))];
    // a platform sibling names its own base for the shared types: that is never itself
    return candidates.filter((candidate) => candidate !== from && known.has(candidate));
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    graph.set(file, [...new Set(importedFiles.flatMap((imported) => targets(file, imported.fileName)))]);
  }
  return graph;
}

/** Every ring of modules that reach each other (strongly connected parts of two or more, or one importing itself), sorted. */
export function importCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const lowest = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const rings: string[][] = [];
  // iterative Tarjan: the graph is deep enough to overflow a recursive walk
  for (const start of graph.keys()) {
    if (order.has(start)) continue;
    const walk: { node: string; next: number }[] = [{ node: start, next: 0 }];
    order.set(start, counter);
    lowest.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (walk.length > 0) {
      const frame = walk[walk.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.next < edges.length) {
        const target = edges[frame.next];
        frame.next += 1;
        if (!order.has(target)) {
          order.set(target, counter);
          lowest.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          walk.push({ node: target, next: 0 });
        } else if (onStack.has(target)) {
          lowest.set(frame.node, Math.min(lowest.get(frame.node)!, order.get(target)!));
        }
        continue;
      }
      walk.pop();
      if (walk.length > 0) {
        const parent = walk[walk.length - 1].node;
        lowest.set(parent, Math.min(lowest.get(parent)!, lowest.get(frame.node)!));
      }
      if (lowest.get(frame.node) === order.get(frame.node)) {
        const ring: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          ring.push(member);
        } while (member !== frame.node);
        if (ring.length > 1 || edges.includes(frame.node)) rings.push(ring.sort());
      }
    }
  }
  return rings.sort((a, b) => a[0].localeCompare(b[0]));
}
