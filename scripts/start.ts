// `npm start`: exports the web app when it is missing or older than its sources, then serves
// it together with the API on one loopback port.
import { exportWebIfStale } from './webExport';

exportWebIfStale();

require('../devserver/src/main');
