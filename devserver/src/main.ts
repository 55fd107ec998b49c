/*
 * Starts the server with settings from the environment, by default on port 8085 of the loopback
 * address, and exits with status 1 when creating or listening fails.
 */
import path from 'node:path';

import { createServer } from './server';

const port = Number(process.env.PORT ?? 8085);
const host = process.env.HOST ?? '127.0.0.1';

async function main() {
  const { app } = await createServer({
    forTests: process.env.DEVSERVER_TEST === '1',
    webDir: process.env.WEB_DIR ?? path.join(__dirname, '..', '..', 'dist'),
  });
  await app.listen({ port, host });
  console.log(`Zelto is running at http://${host}:${port}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
