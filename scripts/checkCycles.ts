// `npm run cycles`: fails when the modules under src/ import each other in a cycle, with the
// web and the Android resolution of the two tsconfig files. Type-only imports do not count:
// they are gone at run time.
import path from 'node:path';

import ts from 'typescript';

/** The runtime imports of a source text: imports, re-exports, require() and import() calls. */
export function runtimeImports(fileName: string, text: string): string[] {
  // Syntax alone decides here, with no type check: an import whose names serve only as types still
  // counts when it lacks the `type` keyword.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      // Two spellings are gone at run time: `import type ...` and a list in which each name has
      // its own `type`. A default name beside such a list keeps the import, as does a bare `import
      // './x'`, which has no clause. The length test is needed because `every` is true for an
      // empty list, so `import {} from './x'` still counts.
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      !node.isTypeOnly &&
      !(
        node.exportClause &&
        ts.isNamedExports(node.exportClause) &&
        node.exportClause.elements.length > 0 &&
        node.exportClause.elements.every((e) => e.isTypeOnly)
      )
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0]!)
    ) {
      // Only literal specifiers, template literals without substitutions among them, can be
      // followed; a computed argument adds no edge.
      found.push((node.arguments[0] as ts.StringLiteralLike).text);
    }
    // Descending into every node also finds a `require()` inside a function body, so a lazy load
    // closes a cycle just as a top-level import does.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Each import cycle among `files` (absolute paths), as a closed chain of files. */
export function findCycles(
  files: string[],
  options: ts.CompilerOptions,
  host = ts.sys,
): string[][] {
  // Edges are kept only between these files, compared as strings. That is why resolved names go
  // through `path.resolve` below, and why a package never becomes a node.
  const inScope = new Set(files);
  const edges = new Map<string, string[]>();
  for (const file of files) {
    const text = host.readFile(file) ?? '';
    // The compiler options decide which file a specifier leads to, so the same text can give
    // different edges under another tsconfig. A specifier that does not resolve is dropped.
    const targets = runtimeImports(file, text)
      .map((spec) => ts.resolveModuleName(spec, file, options, host).resolvedModule)
      .map((resolved) => resolved && path.resolve(resolved.resolvedFileName))
      .filter((target): target is string => target !== undefined && inScope.has(target));
    edges.set(file, [...new Set(targets)]);
  }

  // Tarjan's strongly connected components; each one with more than a file, or a file that
  // imports itself, holds a cycle.
  let counter = 0;
  // `index` numbers files in the order they are first visited; `low` holds the smallest number
  // found so far that a file leads back to among those still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];
  const connect = (file: string): void => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of edges.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        // A visited file that has left the stack belongs to a finished component and must not
        // lower `low`, or a mere importer of a cycle would be merged into it.
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    // Equal numbers mean nothing below this file leads further back, so it and all above it on the
    // stack form one component. With a -> b -> c -> a the numbers are 0, 1, 2 and each `low` ends
    // at 0, so only a pops, taking c and b with it. A later d -> a gets 3, keeps 3 and pops alone.
    if (low.get(file) === index.get(file)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== file);
      // A component of one file is normal for a file outside any cycle; only an edge to itself
      // makes it one.
      const selfLoop = (edges.get(file) ?? []).includes(file);
      if (component.length > 1 || selfLoop) components.push(component);
    }
  };
  for (const file of files) if (!index.has(file)) connect(file);

  // One concrete chain per component, for the message.
  return components.map((component) => {
    const members = new Set(component);
    // Sorting makes the chain start at the same file whatever order the files were listed in.
    const start = [...component].sort()[0]!;
    const chain = [start];
    const seen = new Set([start]);
    const walk = (file: string): boolean => {
      for (const next of edges.get(file) ?? []) {
        if (next === start) return true;
        if (!members.has(next) || seen.has(next)) continue;
        // A file stays in `seen` after its branch is given up, which keeps the walk from repeating
        // dead ends or running forever on inner loops.
        seen.add(next);
        chain.push(next);
        if (walk(next)) return true;
        chain.pop();
      }
      return false;
    };
    // The result can be ignored: every member of a component can reach `start`, so the walk ends
    // with a path in `chain`. A file importing itself gives the chain [file, file].
    walk(start);
    return [...chain, start];
  });
}

function sourceFiles(dir: string): string[] {
  // Declaration files end in `.ts` too, so the extension list lets them through and they need
  // their own filter.
  return ts.sys
    .readDirectory(dir, ['.ts', '.tsx'], undefined, undefined)
    .filter((file) => !file.endsWith('.d.ts'))
    .map((file) => path.resolve(file));
}

function compilerOptions(tsconfig: string): ts.CompilerOptions {
  const { config } = ts.readConfigFile(tsconfig, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, path.dirname(tsconfig)).options;
}

/** The cycles under `srcDir` for each tsconfig file, by the file's name. */
export function cyclesOf(srcDir: string, tsconfigs: string[]): Map<string, string[][]> {
  const files = sourceFiles(srcDir);
  return new Map(tsconfigs.map((c) => [path.basename(c), findCycles(files, compilerOptions(c))]));
}

if (require.main === module) {
  const root = path.join(__dirname, '..');
  const configs = ['tsconfig.json', 'tsconfig.android.json'].map((c) => path.join(root, c));
  let failed = false;
  for (const [config, cycles] of cyclesOf(path.join(root, 'src'), configs)) {
    for (const cycle of cycles) {
      failed = true;
      const chain = cycle.map((f) => path.relative(root, f)).join('\n  -> ');
      console.error(`import cycle (${config}):\n  ${chain}`);
    }
  }
  // Exiting after both loops lets one run print the cycles of both configurations.
  if (failed) process.exit(1);
  console.log('no import cycles under src/');
}
