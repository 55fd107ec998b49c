// The browser build's 2D canvas loads CanvasKit's WebAssembly from the site root; the web export
// copies `public/` there. The full build is needed: the smaller one draws nothing. Run by
// `npm install`, so the 8 MB file stays out of the repository.
const fs = require('node:fs');
const path = require('node:path');

const source = require.resolve('canvaskit-wasm/bin/full/canvaskit.wasm');
const target = path.join(__dirname, '..', 'public', 'canvaskit.wasm');
fs.mkdirSync(path.dirname(target), { recursive: true });
fs.copyFileSync(source, target);
