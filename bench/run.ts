// `npm run bench`: each benchmark module registers itself in ./suites.
import { suites } from './suites';

async function main() {
  for (const suite of suites) await suite();
  if (suites.length === 0) console.log('no benchmarks yet');
}

void main();
