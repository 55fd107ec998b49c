// The exported web app in dist/, brought up to date when it is missing or older than its
// sources. `npm start` and `npm run e2e` both use it, so neither serves a stale build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const stamp = path.join(dist, 'index.html');
const sources = ['src', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

function newest(file: string): number {
  const stat = fs.statSync(file);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return fs
    .readdirSync(file)
    .reduce((max, name) => Math.max(max, newest(path.join(file, name))), stat.mtimeMs);
}

/** True when dist/ is missing or older than any of the app's sources. */
export function webExportIsStale(): boolean {
  const builtAt = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
  return Math.max(...sources.map((s) => newest(path.join(root, s)))) > builtAt;
}

export function exportWebIfStale(): void {
  if (!webExportIsStale()) return;
  console.log('Exporting the web app…');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

if (require.main === module) exportWebIfStale();
