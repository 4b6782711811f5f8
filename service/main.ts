import { join } from 'node:path';

import { registerChannelRoutes } from './actions/account';
import { SMALL_READER, seedLargeLibrary } from './db/seed';
import { seedLargeFeed } from './db/seedHome';
import { registerPageRoutes } from './pages';
import { registerMailRoutes } from './outbox';
import { startService } from './server';
import { SIGNATURE_WINDOW_MS } from './sessions';
import { startFailure } from './startFailure';
import { DEMO_READER } from './world';

// Starts the local service for the app in the browser: `npm run service`.
// Its world is kept in .service-data/world.sqlite (QUORVEL_SERVICE_DATA names
// another folder), seeded on first start.
//   --reset          starts from a freshly seeded world
//   --large[=N]      adds the reader "bigreader" with N books (5,000 by default) for benchmarks
//   --small[=N]      adds the reader "smallreader" with N books (50 by default), the benchmark's measure
//   --feed=N[,M...]  adds a reader "filN" (password "fil12345") whose news feed holds N entries
//   --outbox         answers GET /outbox with the mails sent (browser tests)
// QUORVEL_SIGNATURE_WINDOW_MINUTES: how far a signature's timestamp may lie
// from the clock, either way (15 by default).
// A start that fails says why in one line and exits with status 1.
const port = Number(process.env.QUORVEL_SERVICE_PORT || 8787);
const dataFolder = process.env.QUORVEL_SERVICE_DATA || join(process.cwd(), '.service-data');
const file = join(dataFolder, 'world.sqlite');
const args = process.argv.slice(2);
const countArg = (name: string, fallback: number): number | null => {
  const arg = args.find((given) => given === `--${name}` || given.startsWith(`--${name}=`));
  if (!arg) return null;
  const count = Number(arg.split('=')[1] || fallback);
  return Number.isInteger(count) && count > 0 ? count : fallback;
};
const large = countArg('large', 5000);
const small = countArg('small', 50);
const feeds = (args.find((arg) => arg.startsWith('--feed='))?.slice('--feed='.length) ?? '')
  .split(',')
  .map(Number)
  .filter((count) => Number.isInteger(count) && count > 0);

const signatureWindow = (): number => {
  const text = process.env.QUORVEL_SIGNATURE_WINDOW_MINUTES;
  if (text === undefined || text === '') return SIGNATURE_WINDOW_MS;
  const minutes = Number(text);
  if (!(minutes > 0) || !Number.isFinite(minutes)) throw new Error(`QUORVEL_SIGNATURE_WINDOW_MINUTES must be a positive number of minutes, not "${text}"`);
  return minutes * 60_000;
};

const main = async () => {
  const service = await startService({ port, host: '127.0.0.1', file, reset: args.includes('--reset'), requestLog: 0, signatureWindow: signatureWindow() });
  const stop = () => service.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // The push backend, admin API, instance-id, mail and feature-flag routes beside the API.
  registerChannelRoutes(service);
  // The confirmation link and the account-deletion page.
  registerPageRoutes(service);
  // The feedback relay, and the outbox of the mails the service sent when asked for.
  registerMailRoutes(service, { outbox: args.includes('--outbox') });
  for (const [name, count, reader] of [['Large', large, undefined], ['Small', small, SMALL_READER]] as const) {
    if (count === null) continue;
    const library = seedLargeLibrary(service.world.db, count, reader);
    console.log(`${name} library: user "${library.username}", password "${library.password}", ${library.books} books, ${library.tags} tags`);
  }
  for (const count of feeds) {
    const reader = seedLargeFeed(service.world.db, count);
    console.log(`Long news feed: user "${reader.username}", password "${reader.password}", ${count} entries`);
  }
  console.log(`Local service listening on ${service.url} (API at ${service.url}/api/appel.php), data in ${dataFolder}`);
  console.log(`Demo reader: user "${DEMO_READER.username}" (or ${DEMO_READER.email}), password "${DEMO_READER.password}"`);
};

main().catch((error: unknown) => {
  console.error(`The local service could not start: ${startFailure(error, { folder: dataFolder, file, port })}`);
  process.exit(1);
});
