import { join } from 'node:path';

import { registerChannelRoutes } from './actions/account';
import { LARGE_READER, seedLargeLibrary } from './db/seed';
import { registerPageRoutes } from './pages';
import { registerMailRoutes } from './outbox';
import { startService } from './server';
import { DEMO_READER } from './world';

// Starts the local service for the app in the browser: `npm run service`.
// Its world is kept in .service-data/world.sqlite (QUORVEL_SERVICE_DATA names
// another folder), seeded on first start.
//   --reset          starts from a freshly seeded world
//   --large[=N]      adds a reader with N books (5,000 by default) for benchmarks
const port = Number(process.env.QUORVEL_SERVICE_PORT || 8787);
const dataFolder = process.env.QUORVEL_SERVICE_DATA || join(process.cwd(), '.service-data');
const args = process.argv.slice(2);
const large = args.find((arg) => arg === '--large' || arg.startsWith('--large='));

startService({ port, host: '127.0.0.1', file: join(dataFolder, 'world.sqlite'), reset: args.includes('--reset'), requestLog: 0 }).then(
  (service) => {
    // The push backend, admin API, instance-id, mail and feature-flag routes beside the API.
    registerChannelRoutes(service);
    // The confirmation link and the account-deletion page.
    registerPageRoutes(service);
    // The feedback relay and the outbox of the mails the service sent.
    registerMailRoutes(service);
    console.log(`Local service listening on ${service.url} (API at ${service.url}/api/appel.php), data in ${dataFolder}`);
    console.log(`Demo reader: user "${DEMO_READER.username}" (or ${DEMO_READER.email}), password "${DEMO_READER.password}"`);
    if (large) {
      const count = Number(large.split('=')[1] || 5000);
      const library = seedLargeLibrary(service.world.db, Number.isInteger(count) && count > 0 ? count : 5000);
      console.log(`Large library: user "${LARGE_READER.username}", password "${LARGE_READER.password}", ${library.books} books`);
    }
    const stop = () => service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error) => {
    console.error('The local service could not start:', error);
    process.exit(1);
  },
);
