// The first-load budget of the web export (run by `npm test` after `expo export --platform web`):
// the JS that the first screen needs, that is the chunks the page's script tags load and every
// chunk their modules import statically, stays within the budget, and no font that the app
// never uses is shipped. `tsx scripts/webBudget.ts [dist]`.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const BUDGET = { raw: 3.5 * 1024 * 1024, gzip: 850 * 1024 };

const ROOT = path.join(__dirname, '..');
const FONT = /\.(ttf|otf|woff2?)$/i;

export interface FirstLoad {
  /** Chunk files, relative to the export's folder, in the order they were reached. */
  chunks: string[];
  raw: number;
  gzip: number;
}

interface Module {
  id: number;
  /** Modules this one requires as it runs. */
  staticDeps: number[];
}

const isId = (value: unknown): value is number => typeof value === 'number';

/**
 * The modules a Metro chunk defines: each is `__d(factory, id, deps)` on its own line, where
 * deps is an array of module ids, or an object of them whose `paths` names the chunk of each
 * module imported with `import()`.
 */
export function modulesOf(code: string): Module[] {
  const modules: Module[] = [];
  const starts = [...code.matchAll(/(^|\n)__d\(function/g)].map((match) => match.index!);
  for (const [n, start] of starts.entries()) {
    const end = starts[n + 1] ?? code.length;
    // The last module is followed by the calls that run the entry and by map comments.
    const text = code.slice(start, end).replace(/(\n(__r\(\d+\);|\/\/#[^\n]*))+\s*$/, '');
    const parsed = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^\n]*\})\);?\s*$/.exec(text);
    if (!parsed) throw new Error(`a module of the chunk does not end as Metro writes it`);
    const deps: unknown = JSON.parse(parsed[2]!);
    if (Array.isArray(deps)) {
      // An optional dependency that did not resolve is null.
      modules.push({ id: Number(parsed[1]), staticDeps: (deps as unknown[]).filter(isId) });
      continue;
    }
    const { paths = {}, ...byIndex } = deps as Record<string, unknown> & {
      paths?: Record<string, string>;
    };
    const lazy = new Set(Object.keys(paths).map(Number));
    modules.push({
      id: Number(parsed[1]),
      staticDeps: Object.values(byIndex)
        .filter(isId)
        .filter((id) => !lazy.has(id)),
    });
  }
  return modules;
}

function listFiles(dir: string): string[] {
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => {
    return fs.statSync(path.join(dir, file)).isFile();
  });
}

/** The chunks loaded before the first screen can show, followed through their static imports. */
export function firstLoad(dir: string): FirstLoad {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  if (entries.length === 0) throw new Error('index.html loads no script');

  const definedIn = new Map<number, string>();
  const modulesByChunk = new Map<string, Module[]>();
  for (const file of listFiles(dir).filter((name) => name.endsWith('.js'))) {
    const modules = modulesOf(fs.readFileSync(path.join(dir, file), 'utf8'));
    modulesByChunk.set(file, modules);
    for (const module of modules) if (!definedIn.has(module.id)) definedIn.set(module.id, file);
  }

  const chunks: string[] = [];
  const reach = (chunk: string) => {
    if (chunks.includes(chunk)) return;
    if (!modulesByChunk.has(chunk)) throw new Error(`${chunk} is loaded but not in the export`);
    chunks.push(chunk);
    const own = new Set(modulesByChunk.get(chunk)!.map((module) => module.id));
    for (const module of modulesByChunk.get(chunk)!) {
      for (const dep of module.staticDeps) {
        const home = definedIn.get(dep);
        if (!own.has(dep) && home) reach(home);
      }
    }
  };
  for (const entry of entries) reach(path.normalize(entry));

  let raw = 0;
  let gzip = 0;
  for (const chunk of chunks) {
    const code = fs.readFileSync(path.join(dir, chunk));
    raw += code.length;
    gzip += gzipSync(code).length;
  }
  return { chunks, raw, gzip };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Each mapping line of a source map as [generated column, source index] pairs. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0]!;
      if (fields.length > 1) {
        source += fields[1]!;
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The package (or app folder) a bundled source file belongs to. */
export function packageOf(source: string): string {
  const inModules = source.split('/node_modules/').at(-1)!;
  if (inModules !== source) {
    const parts = inModules.split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const app = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+)?)\//.exec(source);
  return app ? app[1]! : '(runtime)';
}

/** Bytes of the chunks by package, from their source maps; empty without maps. */
export function bytesByPackage(dir: string, chunks: string[]): Map<string, number> {
  const sizes = new Map<string, number>();
  for (const chunk of chunks) {
    const mapFile = path.join(dir, `${chunk}.map`);
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as {
      sources: string[];
      mappings: string;
    };
    const codeLines = fs.readFileSync(path.join(dir, chunk), 'utf8').split('\n');
    for (const [n, segments] of decodeMappings(map.mappings).entries()) {
      const line = codeLines[n] ?? '';
      for (const [i, [column, source]] of segments.entries()) {
        const until = segments[i + 1]?.[0] ?? line.length;
        const name = packageOf(map.sources[source] ?? '');
        sizes.set(name, (sizes.get(name) ?? 0) + Buffer.byteLength(line.slice(column, until)));
      }
    }
  }
  return sizes;
}

function appSources(dir: string): string {
  return listFiles(dir)
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => fs.readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
}

/**
 * Fonts in the export that no app code names: an icon font counts as used when its set is
 * imported by path (`FontAwesome5_Solid` by '@expo/vector-icons/FontAwesome5'), any other
 * font when the app names its face (`Heebo_700Bold`).
 */
export function unusedFonts(dir: string, sourceDir = path.join(ROOT, 'src')): string[] {
  const sources = appSources(sourceDir);
  return listFiles(dir)
    .filter((file) => FONT.test(file))
    .filter((file) => {
      const face = path.basename(file).replace(/(\.[0-9a-f]{32})?\.\w+$/, '');
      if (file.includes('vector-icons')) {
        return !sources.includes(`'@expo/vector-icons/${face.split('_')[0]}'`);
      }
      return !new RegExp(`\\b${face}\\b`).test(sources);
    });
}

/** The export's size without source maps, which no page loads. */
export function distSize(dir: string): number {
  return listFiles(dir)
    .filter((file) => !file.endsWith('.map'))
    .reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function main(): void {
  const dir = path.resolve(process.argv[2] ?? path.join(ROOT, 'dist'));
  const load = firstLoad(dir);
  const files = listFiles(dir);
  const total = (filter: (file: string) => boolean) =>
    files.filter(filter).reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
  const unused = unusedFonts(dir);

  console.log(`first-load JS: ${load.chunks.length} chunk(s), ${load.raw.toLocaleString('en')} B`);
  console.log(
    `  raw ${kb(load.raw)} of ${kb(BUDGET.raw)}, gzip ${kb(load.gzip)} of ${kb(BUDGET.gzip)}`,
  );
  console.log(
    `  dist ${kb(distSize(dir))} without source maps, fonts ${kb(total((file) => FONT.test(file)))}`,
  );

  const failures: string[] = [];
  if (load.raw > BUDGET.raw) failures.push(`first-load JS is ${kb(load.raw)} raw`);
  if (load.gzip > BUDGET.gzip) failures.push(`first-load JS is ${kb(load.gzip)} gzipped`);
  if (failures.length > 0) {
    const sizes = [...bytesByPackage(dir, load.chunks)].sort((a, b) => b[1] - a[1]);
    console.log(
      sizes.length > 0
        ? 'largest packages in the first load:'
        : '(export with --source-maps to see the packages)',
    );
    for (const [name, bytes] of sizes.slice(0, 15)) {
      console.log(`  ${kb(bytes).padStart(8)}  ${name}`);
    }
  }
  if (unused.length > 0) {
    failures.push(`fonts no screen uses: ${unused.map((file) => path.basename(file)).join(', ')}`);
  }

  for (const failure of failures) console.error(`over budget: ${failure}`);
  if (failures.length > 0) process.exit(1);
}

if (require.main === module) main();
