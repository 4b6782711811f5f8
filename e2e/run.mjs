// Browser tests: builds the web bundles the specs need, serves each on
// loopback, drives Debian's Chromium with playwright-core through every
// e2e/*.spec.mjs, and prints "N passed, N failed". A test fails on any console
// error, uncaught page error or failed request of its page, as well as on its
// own checks. Screenshots go to e2e/artifacts/.
//
// E2E_SKIP_BUILD=1 reuses the last builds; E2E_ONLY=<text> runs the tests
// whose names contain it; CHROMIUM_PATH points at another Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer, connect } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { cameraVideo, fakeCameraArgs } from './lib/camera.mjs';
import { registered } from './lib/harness.mjs';
import { serveFolder } from './lib/server.mjs';

const e2eDir = dirname(fileURLToPath(import.meta.url));
const root = join(e2eDir, '..');
const artifacts = join(e2eDir, 'artifacts');

// The web builds specs can ask for. `kit`: the test-only page of every kit
// member (e2e/kit/), swapped in for the app's root component at bundling time.
// `app`: the app's own bundle, as `npm run build:web` makes it, with its test
// hooks on (the scanner takes codes from `window.__quorvelCamera`); it has no
// test id to wait for, so a page of it is ready once its root element is drawn.
// The app build talks to the run's local service: the build embeds its port
// (the bundler's cache is keyed by the settings, see metro.config.js), and
// each of its tests starts on a freshly seeded world.
const BUILDS = {
  kit: { env: { QUORVEL_E2E_KIT: '1' }, outDir: join(e2eDir, 'dist', 'kit'), readyTestId: 'kit-ready' },
  app: { env: { QUORVEL_E2E_KIT: '', QUORVEL_TEST_HOOKS: '1' }, outDir: join(e2eDir, 'dist', 'app'), readyTestId: null, withService: true },
};

// Ten years, in minutes.
const E2E_SIGNATURE_WINDOW_MINUTES = 10 * 366 * 24 * 60;

// A reused app build keeps the service port it was made with.
const portFile = join(e2eDir, 'dist', 'app-service-port');

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('Chromium not found: put `chromium` on PATH or set CHROMIUM_PATH');
};

const build = (name, service) => {
  const { env, outDir, withService } = BUILDS[name];
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) {
    if (withService && (!existsSync(portFile) || readFileSync(portFile, 'utf8').trim() !== String(service.port))) {
      throw new Error('the reused app build names another service port: build again');
    }
    return;
  }
  const started = Date.now();
  // The barcode decoder's WebAssembly, which the build serves from public/.
  const copied = spawnSync(process.execPath, [join(root, 'scripts', 'copy-barcode-wasm.mjs')], { cwd: root, encoding: 'utf8' });
  if (copied.status !== 0) throw new Error(`the barcode decoder was not copied: ${copied.stderr}`);
  const serviceEnv = withService ? { QUORVEL_SERVICE_PORT: String(service.port) } : {};
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...env, ...serviceEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`web build "${name}" failed`);
  }
  if (withService) writeFileSync(portFile, String(service.port));
  console.log(`built "${name}" in ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const accepts = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

// The local service (service/main.ts) on a free loopback port, for the pages
// that sign in and load records; specs get its `host` ("127.0.0.1:PORT"), and
// the app's tests `service` with `stop()` (the app is then offline) and
// `start({ reset, large })`. A reused app build asks again for the port it was made with.
const startLocalService = async () => {
  const reused = process.env.E2E_SKIP_BUILD === '1' && existsSync(portFile) ? Number(readFileSync(portFile, 'utf8').trim()) : 0;
  const port = reused && !(await accepts(reused)) ? reused : await freePort();
  // A freshly seeded world of its own for every run, and again at each `start({ reset: true })`.
  const data = mkdtempSync(join(tmpdir(), 'quorvel-e2e-service-'));
  let child = null;
  // `large` adds the reader of the large library (service/main.ts --large); `args`: more options of
  // service/main.ts for this start (a long feed reader, say).
  const start = async ({ reset = true, large = false, args = [] } = {}) => {
    if (child) return;
    // `--outbox`: the tests read the mails the service sent. Some pages run on the seeded year's clock
    // (page.clock), far from the service's: the signature window is widened to years for them; a
    // signature is still taken once.
    child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts', '--outbox', ...(reset ? ['--reset'] : []), ...(large ? ['--large'] : []), ...args], {
      cwd: root,
      env: { ...process.env, QUORVEL_SERVICE_PORT: String(port), QUORVEL_SERVICE_DATA: data, QUORVEL_SIGNATURE_WINDOW_MINUTES: String(E2E_SIGNATURE_WINDOW_MINUTES) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const end = Date.now() + 30000;
    while (!(await accepts(port))) {
      if (child.exitCode !== null || Date.now() > end) throw new Error('the local service did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  const stop = async () => {
    if (!child) return;
    const ending = child;
    child = null;
    if (ending.exitCode === null) {
      await new Promise((resolve) => {
        ending.once('exit', resolve);
        ending.kill('SIGTERM');
      });
    }
  };
  await start();
  return {
    host: `127.0.0.1:${port}`,
    port,
    start,
    stop,
    end: async () => {
      await stop();
      rmSync(data, { recursive: true, force: true });
    },
  };
};

const loadSpecs = async () => {
  const files = readdirSync(e2eDir)
    .filter((file) => file.endsWith('.spec.mjs'))
    .sort();
  for (const file of files) await import(pathToFileURL(join(e2eDir, file)).href);
};

const safeName = (text) => text.replace(/[^a-z0-9-]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

const runTest = async (browser, server, readyTestId, { name, fn, context: contextOptions }, service) => {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 }, deviceScaleFactor: 1, ...contextOptions });
  const page = await context.newPage();
  const problems = [];
  // Failures a test expects (the local service stopped on purpose) are not problems.
  const allowed = [];
  const allow = (pattern) => allowed.push(pattern);
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()} (${request.failure()?.errorText})`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  const open = async (path = '/') => {
    await page.goto(server.url + path, { waitUntil: 'load' });
    const ready = readyTestId ? `[data-testid="${readyTestId}"]` : '#root';
    await page.locator(ready).waitFor({ state: 'attached', timeout: 15000 });
  };
  const shot = async (label, options = {}) => {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, `${safeName(name)}--${safeName(label)}.png`), ...options });
  };
  try {
    await fn({ page, open, shot, baseUrl: server.url, serviceHost: service?.host, service, allow });
    const unexpected = problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)));
    if (unexpected.length) throw new Error(unexpected.join('\n'));
  } catch (error) {
    await shot('failure', { fullPage: true }).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
};

const main = async () => {
  const started = Date.now();
  await loadSpecs();
  const only = process.env.E2E_ONLY;
  const tests = registered.filter((entry) => !only || entry.name.includes(only));
  let passed = 0;
  let failed = 0;
  const buildNames = [...new Set(tests.map((entry) => entry.build))];
  // The camera plays a video of a seeded book's barcode.
  const video = cameraVideo(join(e2eDir, 'dist'));
  mkdirSync(dirname(video.path), { recursive: true });
  writeFileSync(video.path, video.bytes);
  const browser = tests.length ? await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', ...fakeCameraArgs(video.path)] }) : null;
  const service = tests.length ? await startLocalService() : null;
  try {
    for (const buildName of buildNames) {
      if (!BUILDS[buildName]) {
        const orphans = tests.filter((entry) => entry.build === buildName);
        orphans.forEach((entry) => console.log(`FAIL ${entry.name}: unknown build "${buildName}"`));
        failed += orphans.length;
        continue;
      }
      try {
        build(buildName, service);
      } catch (error) {
        const orphans = tests.filter((entry) => entry.build === buildName);
        orphans.forEach((entry) => console.log(`FAIL ${entry.name}: ${error.message}`));
        failed += orphans.length;
        continue;
      }
      const server = await serveFolder(BUILDS[buildName].outDir);
      try {
        for (const entry of tests.filter((candidate) => candidate.build === buildName)) {
          const testStarted = Date.now();
          try {
            if (BUILDS[buildName].withService) {
              await service.stop();
              await service.start({ reset: true });
            }
            await runTest(browser, server, BUILDS[buildName].readyTestId, entry, service);
            passed += 1;
            console.log(`ok   ${entry.name} (${Date.now() - testStarted} ms)`);
          } catch (error) {
            failed += 1;
            console.log(`FAIL ${entry.name}\n     ${String(error?.stack ?? error).split('\n').join('\n     ')}`);
          }
        }
      } finally {
        await server.close();
      }
    }
  } finally {
    await browser?.close();
    await service?.end();
  }
  console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
  console.log(`${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 || tests.length === 0 ? 1 : 0;
};

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
