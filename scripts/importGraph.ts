/*
 * Builds a graph of which source file loads which at run time and finds the cycles in it. Files
 * are listed folder by folder, parsed for their imports, and each relative import is resolved to a
 * file as the chosen platform would pick it. The resulting map, from file to imported files, is
 * what the cycle search takes. A separate, simpler reading lists the imports of one folder, types
 * included, for rules about layers. Paths are relative to the given root throughout.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

/** The app's own source folders; tests, the simulator, benchmarks and the browser harness are left out. */
export const APP_FOLDERS = [
  'app',
  'server',
  'database',
  'documents',
  'components',
  'screens',
  'customers',
  'products',
  'home',
  'setup',
];

/**
 * The value is also the file name part tried when resolving, as in "f.web.ts".
 */
export type Platform = 'web' | 'native';

const isSource = (file: string) => /\.(ts|tsx)$/.test(file) && !/\.(test|d)\.tsx?$/.test(file);

function listSources(root: string, folder: string): string[] {
  const dir = path.join(root, folder);
  // A missing folder counts as empty, so a small tree with only some of the app folders can be
  // checked.
  if (!fs.existsSync(dir)) return [];
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const rel = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== '__snapshots__')
        out.push(...listSources(root, rel));
    } else if (isSource(entry.name)) out.push(rel);
  }
  return out;
}

/** The module specifiers a file loads while it is evaluated: type-only imports and `import()` are not counted. */
export function runtimeImports(text: string, fileName: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const out: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // An import counts as type-only when marked so as a whole, or when each name in its braces
      // is. A default import beside them, empty braces or a bare import './x' still loads the
      // module.
      const typeOnly =
        clause?.isTypeOnly ||
        (clause &&
          !clause.name &&
          clause.namedBindings &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const spec = node.moduleSpecifier as ts.StringLiteral;
      // `export * from` has no export clause, so it counts as a runtime import unless marked as
      // type.
      const typeOnly =
        node.isTypeOnly ||
        (node.exportClause &&
          ts.isNamedExports(node.exportClause) &&
          node.exportClause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) out.push(spec.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      out.push(node.arguments[0].text);
    }
    // The walk enters function bodies too, so a require called later inside a function is counted.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/**
 * Gives the file a relative import leads to, or undefined for packages and for paths without a
 * matching source file.
 */
function resolve(root: string, from: string, spec: string, platform: Platform): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = path.join(path.dirname(from), spec);
  // Order matters: platform files come before common ones, so './f' on web prefers f.web.ts to
  // f.ts. The empty ending serves imports that already name their extension.
  const endings = [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx', ''];
  const candidates = [
    ...endings.map((e) => base + e),
    ...endings.map((e) => path.join(base, 'index' + e)),
  ];
  // The source test keeps out folders, JSON files and declaration files, which may exist under the
  // bare path.
  return candidates.find((c) => isSource(c) && fs.existsSync(path.join(root, c)));
}

/** Every module a folder's sources name (type-only imports too), as paths from the root. */
export function folderImports(root: string, folder: string): { file: string; target: string }[] {
  return listSources(root, folder).flatMap((file) => {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    // The targets are joined but not resolved: './b' in database/a.ts gives "database/b", without
    // an extension.
    return ts
      .preProcessFile(text, true, true)
      .importedFiles.filter((ref) => ref.fileName.startsWith('.'))
      .map((ref) => ({ file, target: path.join(path.dirname(file), ref.fileName) }));
  });
}

/** The runtime import graph of the app's sources as one platform's bundler resolves it. */
export function importGraph(root: string, platform: Platform): Map<string, string[]> {
  // Files of the other platform are dropped, or their imports would add cycles that this platform
  // never loads.
  const other = platform === 'web' ? '.native.' : '.web.';
  const files = APP_FOLDERS.flatMap((f) => listSources(root, f)).filter((f) => !f.includes(other));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    const deps = runtimeImports(text, file)
      .map((spec) => resolve(root, file, spec, platform))
      .filter((d): d is string => d !== undefined);
    // Two imports of the same file make one edge.
    graph.set(file, [...new Set(deps)]);
  }
  return graph;
}

/** Strongly connected groups of two or more modules (and modules importing themselves), each sorted. */
export function importCycles(graph: Map<string, string[]>): string[][] {
  // Tarjan's algorithm: order holds when a module was first visited, low the earliest module still
  // on the stack it is known to reach. For a → b → a, a gets 0 and b gets 1; b sees a on the
  // stack, so its low falls to 0, and both end in one group.
  let index = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (v: string) => {
    order.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    // An imported file may have no entry of its own in the map; it then counts as importing
    // nothing.
    for (const w of graph.get(v) ?? []) {
      if (!order.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, order.get(w)!));
    }
    // Nothing earlier on the stack can be reached from v, so v and all modules above it form one
    // complete group.
    if (low.get(v) === order.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      // A group of one is a cycle only if the module imports itself.
      if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group.sort());
    }
  };
  // Starting from each unvisited module also covers parts of the graph that no other module leads
  // to.
  for (const v of graph.keys()) if (!order.has(v)) connect(v);
  return groups;
}
