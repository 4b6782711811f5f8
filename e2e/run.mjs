// Browser tests: builds the web bundles the specs need, serves each on
// loopback, drives Debian's Chromium with playwright-core through every
// e2e/*.spec.mjs, and prints "N passed, N failed". A test fails on any console
// error, uncaught page error or failed request of its page, as well as on its
// own checks. Screenshots go to e2e/artifacts/.
//
// The tests run in parallel on several workers, each with its own Chromium,
// its own local service (its own port, its own world) and its own servers of
// the builds; a worker runs one test at a time, in a browser context of its
// own. Each test's output is printed in one piece once it ends, under its
// name; a failed test also leaves a screenshot, `<test>--failure.png`.
//
// E2E_SKIP_BUILD=1 reuses the last builds; E2E_ONLY=<text> runs the tests
// whose names contain it; E2E_WORKERS=<n> sets how many tests run at once
// (by default half the processors, at most 4); CHROMIUM_PATH points at
// another Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { AsyncLocalStorage } from 'node:async_hooks';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format } from 'node:util';

import { chromium } from 'playwright-core';

import { cameraVideo, fakeCameraArgs } from './lib/camera.mjs';
import { registered } from './lib/harness.mjs';
import { removeSeededWorlds, startLocalService } from './lib/localService.mjs';
import { serveFolder } from './lib/server.mjs';

const e2eDir = dirname(fileURLToPath(import.meta.url));
const root = join(e2eDir, '..');
const artifacts = join(e2eDir, 'artifacts');

// The web builds specs can ask for. `kit`: the test-only page of every kit
// member (e2e/kit/), swapped in for the app's root component at bundling time.
// `app`: the app's own bundle, as `npm run build:web` makes it, with its test
// hooks on (the scanner takes codes from `window.__quorvelCamera`); it has no
// test id to wait for, so a page of it is ready once its root element is drawn.
// The app build talks to a local service: it is made for BUILD_SERVICE_PORT,
// on which nothing listens, and each worker serves it with its own service's
// port in place of that one; each of its tests starts on a freshly seeded world.
const BUILDS = {
  kit: { env: { QUORVEL_E2E_KIT: '1' }, outDir: join(e2eDir, 'dist', 'kit'), readyTestId: 'kit-ready' },
  app: { env: { QUORVEL_E2E_KIT: '', QUORVEL_TEST_HOOKS: '1' }, outDir: join(e2eDir, 'dist', 'app'), readyTestId: null, withService: true },
};

// One port for every app build, so the bundler's cache (keyed by the settings) serves every run.
const BUILD_SERVICE_PORT = 8799;
// The port the app build in e2e/dist was made for.
const portFile = join(e2eDir, 'dist', 'app-service-port');
// A test still running after this long fails, so that one that hangs cannot hold up the run.
const TEST_TIMEOUT_MS = 240_000;
// Each test's time in the last run: the longest start first, so that no long test is left for the end.
const timesFile = join(artifacts, 'test-times.json');

const workerCount = (tests) => {
  const asked = Number(process.env.E2E_WORKERS);
  const count = Number.isInteger(asked) && asked > 0 ? asked : Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(count, tests));
};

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

const reusable = (name) => process.env.E2E_SKIP_BUILD === '1' && existsSync(join(BUILDS[name].outDir, 'index.html'));

// The barcode decoder's WebAssembly, which the builds serve from public/.
const copyBarcodeDecoder = () => {
  const copied = spawnSync(process.execPath, [join(root, 'scripts', 'copy-barcode-wasm.mjs')], { cwd: root, encoding: 'utf8' });
  if (copied.status !== 0) throw new Error(`the barcode decoder was not copied: ${copied.stderr}`);
};

const build = (name) =>
  new Promise((resolve, reject) => {
    const { env, outDir, withService } = BUILDS[name];
    const started = Date.now();
    const serviceEnv = withService ? { QUORVEL_SERVICE_PORT: String(BUILD_SERVICE_PORT) } : {};
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      env: { ...process.env, ...env, ...serviceEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (status) => {
      if (status !== 0) {
        process.stderr.write(output);
        reject(new Error(`web build "${name}" failed`));
        return;
      }
      if (withService) writeFileSync(portFile, String(BUILD_SERVICE_PORT));
      console.log(`built "${name}" in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      resolve();
    });
  });

/** Builds what the tests need one after the other, the build of the most tests first; each build's promise resolves once it is ready. */
const buildAll = (names, tests) => {
  const order = [...names].sort((one, other) => tests.filter((entry) => entry.build === other).length - tests.filter((entry) => entry.build === one).length);
  const toBuild = order.filter((name) => !reusable(name));
  if (toBuild.length) copyBarcodeDecoder();
  const ready = new Map();
  let previous = Promise.resolve();
  for (const name of order) {
    if (!toBuild.includes(name)) {
      ready.set(name, Promise.resolve());
      continue;
    }
    const current = previous.then(() => build(name));
    ready.set(name, current);
    previous = current.catch(() => {});
  }
  return ready;
};

/** The app build's texts with its service's address turned into the one of `port` (the build's own port is read from e2e/dist). */
const pointedAt = (port) => {
  const built = existsSync(portFile) ? readFileSync(portFile, 'utf8').trim() : String(BUILD_SERVICE_PORT);
  const address = new RegExp(`(127\\.0\\.0\\.1|localhost):${built}(?!\\d)`, 'g');
  return (text) => text.replace(address, `$1:${port}`);
};

const loadSpecs = async () => {
  const files = readdirSync(e2eDir)
    .filter((file) => file.endsWith('.spec.mjs'))
    .sort();
  for (const file of files) {
    const before = registered.length;
    await import(pathToFileURL(join(e2eDir, file)).href);
    registered.slice(before).forEach((entry) => (entry.file = file));
  }
};

const safeName = (text) => text.replace(/[^a-z0-9-]+/gi, '-').replace(/^-|-$/g, '').toLowerCase();

// What a test prints goes to its own log, printed with its result.
const testLog = new AsyncLocalStorage();
for (const method of ['log', 'info', 'warn', 'error']) {
  const original = console[method].bind(console);
  console[method] = (...args) => {
    const log = testLog.getStore();
    if (log) log.push(format(...args));
    else original(...args);
  };
}

/**
 * Runs one test in a new context of the worker's browser. `touched()` is
 * called when the test asks for the local service (its host, or the service itself).
 */
const runTest = async (browser, server, readyTestId, { name, fn, context: contextOptions }, service, touched) => {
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
  // The requests the page had under way when the test sent it elsewhere (a new address, a reload, a
  // step through the history), and those it started before the new document came: the browser cuts
  // them short, which is the test's doing, not the page's.
  const leftBehind = new WeakSet();
  let leaving = false;
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText;
    if (reason === 'net::ERR_ABORTED') {
      // A picture the page stopped showing before it came (a list that moved on, a screen left) is
      // dropped by the browser: not a failure. A picture that could not be fetched still is one.
      if (request.resourceType() === 'image') return;
      if (leftBehind.has(request)) return;
    }
    problems.push(`request failed: ${request.url()} (${reason})`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  // The page's requests in flight: a new address is opened once they have ended, so that leaving
  // a page never cuts short a script or an answer it was still loading.
  const inFlight = new Set();
  page.on('request', (request) => {
    inFlight.add(request);
    if (leaving) leftBehind.add(request);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) leaving = false;
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  const settledRequests = async () => {
    if (inFlight.size === 0) return;
    const end = Date.now() + 10000;
    let calmSince = Date.now();
    // What an answer brings (a screen's script) is asked for just after it: the calm lasts a moment.
    while (Date.now() < end && (inFlight.size > 0 || Date.now() - calmSince < 250)) {
      if (inFlight.size > 0) calmSince = Date.now();
      await new Promise((resolve) => setTimeout(resolve, 25));
    }
  };
  // Whatever may leave the document (a reload, a new address, a step through the history) waits the
  // same way: an answer it cut short would be a failed request the page never made wrong.
  for (const method of ['goto', 'reload', 'goBack', 'goForward']) {
    const original = page[method].bind(page);
    page[method] = async (...args) => {
      await settledRequests();
      for (const request of inFlight) leftBehind.add(request);
      leaving = true;
      try {
        return await original(...args);
      } finally {
        leaving = false;
      }
    };
  }
  const open = async (path = '/') => {
    await page.goto(server.url + path, { waitUntil: 'load' });
    const ready = readyTestId ? `[data-testid="${readyTestId}"]` : '#root';
    await page.locator(ready).waitFor({ state: 'attached', timeout: 15000 });
  };
  const shot = async (label, options = {}) => {
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, `${safeName(name)}--${safeName(label)}.png`), ...options });
  };
  const given = {
    page,
    open,
    shot,
    baseUrl: server.url,
    allow,
    get serviceHost() {
      touched();
      return service.host;
    },
    get service() {
      touched();
      return service;
    },
  };
  let timer;
  try {
    const running = Promise.resolve().then(() => fn(given));
    // A test given up on ends with its context, closed below; its end is not waited for.
    running.catch(() => {});
    const limit = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`the test did not end within ${TEST_TIMEOUT_MS / 1000} s`)), TEST_TIMEOUT_MS);
    });
    await Promise.race([running, limit]);
    const unexpected = problems.filter((problem) => !allowed.some((pattern) => pattern.test(problem)));
    if (unexpected.length) throw new Error(unexpected.join('\n'));
  } catch (error) {
    await shot('failure', { fullPage: true }).catch(() => {});
    throw error;
  } finally {
    clearTimeout(timer);
    await context.close();
  }
};

const indent = (text) => `     ${String(text).split('\n').join('\n     ')}`;
// A test's own lines as it printed them; the ones it did not indent are set under its name.
const logLines = (log) => log.map((line) => (/^\s/.test(line) ? line : indent(line))).join('\n');

/** A worker: its browser, its local service, its servers of the builds; it takes tests from `next` until there are none. */
const startWorker = async (index, { chromiumPath, video, ready }) => {
  // The service's own messages belong to the test that runs; between tests they are printed as they come.
  let current = null;
  const serviceLog = (line) => (current ? current.push(`[service] ${line}`) : process.stderr.write(`[worker ${index + 1} service] ${line}\n`));
  const launch = () => chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox', ...fakeCameraArgs(video)] });
  let [browser, service] = await Promise.all([launch(), startLocalService({ root, log: serviceLog })]);
  // The world as seeded: true until a test uses the service.
  let fresh = true;
  const servers = new Map();
  const serverOf = async (buildName) => {
    if (!servers.has(buildName)) {
      await ready.get(buildName);
      const { outDir, withService } = BUILDS[buildName];
      servers.set(buildName, await serveFolder(outDir, withService ? { transform: pointedAt(service.port) } : {}));
    }
    return servers.get(buildName);
  };
  const run = async (entry) => {
    const { withService, readyTestId } = BUILDS[entry.build];
    const log = [];
    current = log;
    const started = Date.now();
    try {
      await testLog.run(log, async () => {
        if (!fresh) {
          await service.stop();
          await service.start({ reset: true });
          fresh = true;
        }
        if (withService) fresh = false;
        // A browser that went away (it crashed) fails its test, not the ones after it.
        if (!browser.isConnected()) browser = await launch();
        const server = await serverOf(entry.build);
        await runTest(browser, server, readyTestId, entry, service, () => (fresh = false));
      });
      return { ok: true, ms: Date.now() - started, log };
    } catch (error) {
      return { ok: false, ms: Date.now() - started, log, error };
    } finally {
      current = null;
    }
  };
  return {
    run,
    kill: () => service.kill(),
    end: async () => {
      await Promise.all([...servers.values()].map((server) => server.close()));
      await browser.close();
      await service.end();
    },
  };
};

const main = async () => {
  const started = Date.now();
  await loadSpecs();
  const only = process.env.E2E_ONLY;
  const tests = registered.filter((entry) => !only || entry.name.includes(only));
  let passed = 0;
  const failures = [];
  const fail = (entry, message, output = '') => {
    failures.push(entry);
    console.log(`FAIL ${entry.name} (${entry.file})\n${indent(message)}${output}`);
  };
  const known = tests.filter((entry) => BUILDS[entry.build]);
  tests.filter((entry) => !BUILDS[entry.build]).forEach((entry) => fail(entry, `unknown build "${entry.build}"`));
  const ready = buildAll(new Set(known.map((entry) => entry.build)), known);
  // A build that fails fails its tests.
  const broken = new Map();
  for (const [name, promise] of ready) promise.catch((error) => broken.set(name, error));

  // Tests new to this run first, in their order, then the others from the longest to the shortest.
  const lastTimes = (() => {
    try {
      return existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : {};
    } catch {
      return {};
    }
  })();
  const queue = known
    .map((entry, order) => ({ entry, order, last: lastTimes[entry.name] }))
    .sort((one, other) => (one.last ?? Infinity) === (other.last ?? Infinity) ? one.order - other.order : (other.last ?? Infinity) - (one.last ?? Infinity))
    .map(({ entry }) => entry);

  // The next test whose build is ready; waits while the builds of all that are left are still being made.
  const pendingBuilds = new Set(ready.keys());
  for (const [name, promise] of ready) promise.then(() => {}, () => {}).finally(() => pendingBuilds.delete(name));
  const next = async () => {
    for (;;) {
      const index = queue.findIndex((entry) => !pendingBuilds.has(entry.build));
      if (index >= 0) return queue.splice(index, 1)[0];
      if (queue.length === 0) return null;
      await Promise.race([...pendingBuilds].map((name) => ready.get(name).catch(() => {})));
      await new Promise((resolve) => setImmediate(resolve));
    }
  };

  const times = { ...lastTimes };
  const count = workerCount(known.length);
  const workers = [];
  const interrupted = () => {
    workers.forEach((worker) => worker.kill());
    process.exit(130);
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);
  try {
    if (known.length) {
      console.log(`${known.length} tests on ${count} workers`);
      // The camera plays a video of a seeded book's barcode.
      const video = cameraVideo(join(e2eDir, 'dist'));
      mkdirSync(dirname(video.path), { recursive: true });
      writeFileSync(video.path, video.bytes);
      const options = { chromiumPath: findChromium(), video: video.path, ready };
      workers.push(...(await Promise.all(Array.from({ length: count }, (_, index) => startWorker(index, options)))));
    }
    await Promise.all(
      workers.map(async (worker) => {
        for (let entry = await next(); entry; entry = await next()) {
          if (broken.has(entry.build)) {
            fail(entry, broken.get(entry.build).message);
            continue;
          }
          const result = await worker.run(entry);
          times[entry.name] = result.ms;
          const output = result.log.length ? `\n${logLines(result.log)}` : '';
          if (result.ok) {
            passed += 1;
            console.log(`ok   ${entry.name} (${result.ms} ms)${output}`);
          } else {
            fail(entry, String(result.error?.stack ?? result.error), output);
          }
        }
      }),
    );
  } finally {
    await Promise.all(workers.map((worker) => worker.end()));
    removeSeededWorlds();
  }
  mkdirSync(artifacts, { recursive: true });
  writeFileSync(timesFile, `${JSON.stringify(times, null, 1)}\n`);
  const slowest = known
    .filter((entry) => times[entry.name] !== undefined && !failures.includes(entry))
    .sort((one, other) => times[other.name] - times[one.name])
    .slice(0, 5);
  if (slowest.length > 1) console.log(`slowest:\n${slowest.map((entry) => indent(`${(times[entry.name] / 1000).toFixed(1)} s  ${entry.name} (${entry.file})`)).join('\n')}`);
  const bySpec = new Map();
  for (const entry of known) if (times[entry.name] !== undefined) bySpec.set(entry.file, (bySpec.get(entry.file) ?? 0) + times[entry.name]);
  const heaviest = [...bySpec].sort((one, other) => other[1] - one[1]).slice(0, 5);
  if (heaviest.length > 1) console.log(`slowest specs (their tests' times together):\n${heaviest.map(([file, ms]) => indent(`${(ms / 1000).toFixed(1)} s  ${file}`)).join('\n')}`);
  if (failures.length) console.log(`failed:\n${failures.map((entry) => indent(`${entry.name} (${entry.file})`)).join('\n')}`);
  console.log(`(${((Date.now() - started) / 1000).toFixed(1)} s)`);
  console.log(`${passed} passed, ${failures.length} failed`);
  process.exitCode = failures.length > 0 || tests.length === 0 ? 1 : 0;
};

main().catch((error) => {
  console.error(error);
  console.log('0 passed, 1 failed');
  process.exitCode = 1;
});
