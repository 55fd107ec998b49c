/*
 * Checks the budget script's helpers against small made-up exports instead of a real build. The
 * folders hold just enough of Metro's output, font files and app sources for `firstLoad` and
 * `unusedFonts` to walk, while `packageOf` is tested on plain path strings.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { firstLoad, packageOf, unusedFonts } from './webBudget';

/**
 * Names may contain folders, so parents are created first. Each call gets a fresh directory, which
 * keeps the cases apart.
 */
function folder(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'budget-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

// Chunks as Metro writes them: one `__d(factory, id, deps)` per line, `paths` naming the chunk
// of each module that is imported with `import()`.
const mod = (id: number, deps: string) =>
  `__d(function(g,r,i,a,m,e,d){"use strict";},${id},${deps});`;
/**
 * Has no leading slash, as `firstLoad` reports chunks relative to the export's folder; URLs in the
 * page and in `paths` add the slash.
 */
const JS = '_expo/static/js/web';

describe('first load', () => {
  // Module 1 needs 2 and 3, but `paths` lists 3, so only 2 is followed, into shared.js. Module 4
  // is a static import of 3 and stays out too, since lazy.js is never entered. The `null` in
  // module 0 stands for an optional dependency that did not resolve.
  it('follows static imports into other chunks and stops at import()', () => {
    const dir = folder({
      'index.html': `<html><body><script src="/${JS}/entry.js" defer></script></body></html>`,
      [`${JS}/entry.js`]: [
        'var __BUNDLE_START_TIME__=0;',
        mod(0, '[1,null]'),
        mod(1, `{"0":2,"1":3,"paths":{"3":"/${JS}/lazy.js"}}`),
        '__r(0);',
        `//# sourceMappingURL=/${JS}/entry.js.map`,
      ].join('\n'),
      [`${JS}/shared.js`]: mod(2, '[]'),
      [`${JS}/lazy.js`]: mod(3, '[4]'),
      [`${JS}/lazyOnly.js`]: mod(4, '[]'),
    });

    const load = firstLoad(dir);
    expect(load.chunks).toEqual([`${JS}/entry.js`, `${JS}/shared.js`]);
    const bytes = (name: string) => fs.statSync(path.join(dir, JS, name)).size;
    expect(load.raw).toBe(bytes('entry.js') + bytes('shared.js'));
  });

  it('fails on a chunk whose modules it cannot read, rather than count too little', () => {
    // The dependency list is a variable name, neither an array nor an object. Skipping such a
    // module would lose its imports and make the total look smaller than it is.
    const dir = folder({
      'index.html': `<script src="/${JS}/entry.js"></script>`,
      [`${JS}/entry.js`]: `__d(function(){},0,someVariable);`,
    });
    expect(() => firstLoad(dir)).toThrow(/does not end as Metro writes it/);
  });
});

describe('unused fonts', () => {
  // The hash and extension are cut from a file name before the comparison, and an icon face is cut
  // again at its underscore: FontAwesome5_Solid is kept by the import of FontAwesome5. Feather is
  // imported only by a test file, which does not count as app code.
  it('keeps the icon sets imported by path and the faces the app names', () => {
    const fonts = 'assets/node_modules/@expo/vector-icons/build/vendor/Fonts';
    const dir = folder({
      [`${fonts}/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf`]: '',
      [`${fonts}/FontAwesome5_Solid.605ed7926cf39a2ad5ec2d1f9d391d3d.ttf`]: '',
      [`${fonts}/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf`]: '',
      'assets/heebo/Heebo_700Bold.8adf344f1fb76bc734ad04fd8b2319ad.ttf': '',
      'assets/heebo/Heebo_900Black.8adf344f1fb76bc734ad04fd8b2319ad.ttf': '',
    });
    const sources = folder({
      'a.tsx':
        "import Ionicons from '@expo/vector-icons/Ionicons';\nimport { Heebo_700Bold } from 'x';",
      'b.ts': "import FontAwesome5 from '@expo/vector-icons/FontAwesome5';",
      'b.test.ts': "import Feather from '@expo/vector-icons/Feather';",
    });

    // Sorted so that the order in which the directory is listed does not matter.
    expect(
      unusedFonts(dir, sources)
        .map((file) => path.basename(file))
        .sort(),
    ).toEqual([
      'Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf',
      'Heebo_900Black.8adf344f1fb76bc734ad04fd8b2319ad.ttf',
    ]);
  });
});

// The last `node_modules` in a path wins, so a nested package is counted under its own name, and a
// scoped name keeps two segments. App files are grouped by at most two folders below `src`; a path
// that fits neither form is the runtime's.
it.each([
  ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
  ['/node_modules/@sentry/browser/build/index.js', '@sentry/browser'],
  ['/node_modules/expo/node_modules/@expo/cli/x.js', '@expo/cli'],
  ['/src/core/ui/Button.tsx', 'src/core/ui'],
  ['/src/app/(app)/login.tsx', 'src/app/(app)'],
  ['__prelude__', '(runtime)'],
])('counts %s under %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});
