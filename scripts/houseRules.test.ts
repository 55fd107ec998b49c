/*
 * Tests two guards on how modules may depend on each other. The lint half puts small probe texts
 * through ESLint with the repository's own configuration, in one child process, and each test then
 * looks up its result by position in a shared array. The cycle half writes small modules to a
 * temporary folder and runs `findCycles` on them.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import ts from 'typescript';

import { findCycles } from './checkCycles';

const root = path.join(__dirname, '..');

// Lints each case's text as if it were the named file, in one ESLint run over the real config.
function lint(cases: { file: string; code: string }[]): string[][] {
  // Results are pushed in the order of the cases, and callers rely on that to find theirs by
  // index. With `-e`, `process.argv[1]` is the first argument after the script, here the JSON.
  const script = `
    import { ESLint } from 'eslint';
    const cases = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    const found = [];
    for (const { file, code } of cases) {
      const [result] = await eslint.lintText(code, { filePath: file });
      found.push(result.messages.map((m) => m.ruleId));
    }
    console.log(JSON.stringify(found));
  `;
  // No shell is involved, so the JSON needs no quoting. Running in `root` lets the child resolve
  // `eslint` and makes the relative case paths match the config's patterns. A child that exits
  // with an error throws here, and the tests fail in `beforeAll`.
  const out = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(cases)],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(out) as string[][];
}

describe('the layering rules', () => {
  // Each row is a name, the path the text pretends to have, an import line and whether
  // `no-restricted-imports` must report it. The allowed rows matter as much as the refused ones:
  // they catch a pattern that has grown too wide.
  const cases = [
    [
      'core importing the shell',
      'src/core/ui/Probe.tsx',
      "import { LoginScreen } from '@/shell';",
      true,
    ],
    [
      'core importing a feature',
      'src/core/api/probe.ts',
      "import { Home } from '@/discovery';",
      true,
    ],
    [
      'core importing the art kit',
      'src/core/ui/Probe.tsx',
      "import { SvgIcon } from '@/art';",
      true,
    ],
    [
      'core reaching the shell by path',
      'src/core/ui/Probe.tsx',
      "import { x } from '../../shell';",
      true,
    ],
    [
      'a route past the shell index',
      'src/app/probe.tsx',
      "import { x } from '@/shell/layout/x';",
      true,
    ],
    [
      'a feature past core/api',
      'src/posts/Probe.tsx',
      "import { api } from '@/core/api/api';",
      true,
    ],
    [
      'a feature past a feature index',
      'src/posts/Probe.tsx',
      "import { x } from '@/purchase/cta/x';",
      true,
    ],
    [
      'a feature into another by path',
      'src/posts/Probe.tsx',
      "import { x } from '../shell/x';",
      true,
    ],
    ['art importing a feature', 'src/art/Probe.tsx', "import { x } from '@/account';", true],
    [
      'a feature through indexes',
      'src/posts/Probe.tsx',
      "import { api } from '@/core/api';",
      false,
    ],
    ['a route through the shell index', 'src/app/probe.tsx', "import { x } from '@/shell';", false],
    [
      'a feature using an adapter',
      'src/posts/Probe.tsx',
      "import { p } from '@/core/platform/push';",
      false,
    ],
    ['art using the theme', 'src/art/Probe.tsx', "import { useTheme } from '@/core/theme';", false],
    [
      'a test past an index',
      'src/posts/Probe.test.tsx',
      "import { x } from '@/shell/layout/x';",
      false,
    ],
  ] as const;

  // The text is the same for each row, so only the path can change the verdict; `true` means
  // `no-restricted-syntax` must report it.
  const platformCases = [
    ['a screen', 'src/posts/Probe.tsx', true],
    ['the shell', 'src/shell/Probe.tsx', true],
    ['an adapter', 'src/core/platform/probe/index.ts', false],
    ['an Android file', 'src/core/ui/probe.android.ts', false],
  ] as const;

  // Filled once for both tables: import cases first, platform cases after them.
  let results: string[][];
  beforeAll(() => {
    results = lint([
      ...cases.map(([, file, line]) => ({ file, code: `${line}\n\nexport const probe = x;\n` })),
      ...platformCases.map(([, file]) => ({
        file,
        code: "import { Platform } from 'react-native';\n\nexport const probe = Platform.OS;\n",
      })),
    ]);
  }, 60_000);

  // Jest builds this table before `beforeAll` runs, when `results` is still unset, so a row
  // carries an index and the test reads the result later.
  it.each(cases.map(([name, , , refused], i) => [name, i, refused] as const))(
    'judges %s (index %i) refused: %s',
    (_name, i, refused) => {
      // Only this rule's id is looked for, so other messages, such as one about the undefined `x`
      // in a probe, do not affect the outcome.
      expect(results[i]!.includes('no-restricted-imports')).toBe(refused);
    },
  );

  // The offset skips the import cases: with 14 of them, the first platform case is result 14.
  it.each(platformCases.map(([name, , refused], i) => [name, cases.length + i, refused] as const))(
    'refuses a branch on Platform.OS in %s unless it is an adapter',
    (_name, i, refused) => {
      expect(results[i]!.includes('no-restricted-syntax')).toBe(refused);
    },
  );
});

describe('the cycle check', () => {
  // Real files are needed because `findCycles` reads and resolves through `ts.sys` by default.
  // Chains come back as base names, since the folder differs on each run.
  function cyclesIn(files: Record<string, string>): string[][] {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelto-cycles-'));
    const paths = Object.entries(files).map(([name, text]) => {
      const file = path.join(dir, name);
      fs.writeFileSync(file, text);
      return file;
    });
    // Bundler resolution accepts specifiers without an extension, so './b' finds b.ts.
    const options: ts.CompilerOptions = { moduleResolution: ts.ModuleResolutionKind.Bundler };
    return findCycles(paths, options).map((cycle) => cycle.map((f) => path.basename(f)));
  }

  // d.ts imports a.ts but nothing imports d.ts, so it must stay out of the chain. The chain starts
  // at a.ts, the first name in sorted order.
  it('finds a cycle through an import, a re-export and a lazy require', () => {
    expect(
      cyclesIn({
        'a.ts': "import { b } from './b';\nexport const a = b;\n",
        'b.ts': "export { c as b } from './c';\n",
        'c.ts': "export const c = () => require('./a');\n",
        'd.ts': "import { a } from './a';\nexport const d = a;\n",
      }),
    ).toEqual([['a.ts', 'b.ts', 'c.ts', 'a.ts']]);
  });

  // Dropping a's `import type` leaves only b -> a, and dropping c's inline `type D` leaves only d
  // -> c. Counting either one would close a loop.
  it('lets type-only imports close a loop, as they are gone at run time', () => {
    expect(
      cyclesIn({
        'a.ts': "import type { B } from './b';\nexport type A = B;\nexport const a = 1;\n",
        'b.ts': "import { a } from './a';\nexport type B = { a: typeof a };\n",
        'c.ts': "import { type D } from './d';\nexport type C = D;\nexport const c = 1;\n",
        'd.ts': "export { c } from './c';\nexport type D = number;\n",
      }),
    ).toEqual([]);
  });
});
