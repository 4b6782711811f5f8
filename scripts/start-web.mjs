// `npm start`: the local service and the app in the browser, side by side.
import { spawn, spawnSync } from 'node:child_process';

const servicePort = process.env.QUORVEL_SERVICE_PORT || '8787';
const webPort = process.env.QUORVEL_WEB_PORT || '8081';
const env = { ...process.env, QUORVEL_SERVICE_PORT: servicePort, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', BROWSER: 'none' };

// The barcode decoder's WebAssembly, served from public/.
spawnSync(process.execPath, ['scripts/copy-barcode-wasm.mjs'], { stdio: 'inherit' });

const children = [
  spawn('npx', ['tsx', 'service/main.ts', ...process.argv.slice(2)], { env, stdio: 'inherit' }),
  // Not in CI mode: the bundler watches the files and the page reloads on each change.
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], { env, stdio: 'inherit' }),
];

console.log(`\nThe app: http://localhost:${webPort}  (the local service: http://127.0.0.1:${servicePort})`);
console.log('Sign in as the demo reader: user "demo", password "demo1234"\n');

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && code !== 0 && stop());
