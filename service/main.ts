import { registerChannelRoutes } from './actions/account';
import { startService } from './server';
import { DEMO_READER } from './world';

// Starts the local service for the app in the browser: `npm run service`.
const port = Number(process.env.QUORVEL_SERVICE_PORT || 8787);

startService({ port, host: '127.0.0.1' }).then(
  (service) => {
    // The push backend, admin API, instance-id, mail and feature-flag routes beside the API.
    registerChannelRoutes(service);
    console.log(`Local service listening on ${service.url} (API at ${service.url}/api/appel.php)`);
    console.log(`Demo reader: user "${DEMO_READER.username}" (or ${DEMO_READER.email}), password "${DEMO_READER.password}"`);
  },
  (error) => {
    console.error('The local service could not start:', error);
    process.exit(1);
  },
);
