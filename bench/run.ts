// `npm run bench`: each benchmark module registers itself in ./suites.
import { suites } from './suites';

for (const suite of suites) suite();
if (suites.length === 0) console.log('no benchmarks yet');
