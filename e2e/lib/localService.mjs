// The local service (service/main.ts) of one worker of the browser tests, on
// a loopback port of its own with a world of its own.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Ten years, in minutes.
const E2E_SIGNATURE_WINDOW_MINUTES = 10 * 366 * 24 * 60;

const taken = new Set();

/** A free loopback port, never one this run has handed out before. */
export const freePort = async () => {
  for (;;) {
    const port = await new Promise((resolve, reject) => {
      const probe = createServer();
      probe.on('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port: found } = probe.address();
        probe.close(() => resolve(found));
      });
    });
    if (!taken.has(port)) {
      taken.add(port);
      return port;
    }
  }
};

const accepts = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

const WORLD_FILES = ['world.sqlite', 'world.sqlite-wal', 'world.sqlite-shm'];

const spawnService = ({ root, port, data, args }) =>
  spawn(process.execPath, ['--import', 'tsx', 'service/main.ts', ...args], {
    cwd: root,
    env: { ...process.env, QUORVEL_SERVICE_PORT: String(port), QUORVEL_SERVICE_DATA: data, QUORVEL_SIGNATURE_WINDOW_MINUTES: String(E2E_SIGNATURE_WINDOW_MINUTES) },
    stdio: ['ignore', 'ignore', 'pipe'],
  });

const listening = async (child, port) => {
  const end = Date.now() + 30000;
  while (!(await accepts(port))) {
    if (child.exitCode !== null || Date.now() > end) throw new Error('the local service did not start');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

const ended = (child) =>
  child.exitCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill('SIGTERM');
      });

// The seeded world, made once a day of the run (the seed dates some rows from the day it is made) and
// copied for every fresh start: a copy is quicker than a seed.
let seeded = null;
const templateFolders = [];
const seededWorld = (root) => {
  const day = new Date().toISOString().slice(0, 10);
  if (seeded?.day !== day) {
    const data = mkdtempSync(join(tmpdir(), 'quorvel-e2e-seeded-'));
    templateFolders.push(data);
    const made = (async () => {
      const port = await freePort();
      const child = spawnService({ root, port, data, args: ['--reset'] });
      let errors = '';
      child.stderr.on('data', (chunk) => (errors += chunk));
      try {
        await listening(child, port);
      } catch (error) {
        throw new Error(`${error.message}: ${errors}`);
      } finally {
        await ended(child);
      }
      return data;
    })();
    seeded = { day, made };
  }
  return seeded.made;
};

/** Removes the seeded worlds this run made. */
export const removeSeededWorlds = () => templateFolders.splice(0).forEach((folder) => rmSync(folder, { recursive: true, force: true }));

/**
 * Starts a local service on a free loopback port; specs get its `host`
 * ("127.0.0.1:PORT"), and the app's tests `service` with `stop()` (the app is
 * then offline) and `start({ reset, large, args })`. What the service writes
 * to its standard error goes to `log`, line by line.
 */
export const startLocalService = async ({ root, log }) => {
  const port = await freePort();
  // A freshly seeded world of its own, and again at each `start({ reset: true })`.
  const data = mkdtempSync(join(tmpdir(), 'quorvel-e2e-service-'));
  let child = null;
  // `large` adds the reader of the large library (service/main.ts --large); `args`: more options of
  // service/main.ts for this start (a long feed reader, say).
  const start = async ({ reset = true, large = false, args = [] } = {}) => {
    if (child) return;
    if (reset) {
      const template = await seededWorld(root);
      for (const file of WORLD_FILES) {
        rmSync(join(data, file), { force: true });
        if (existsSync(join(template, file))) copyFileSync(join(template, file), join(data, file));
      }
    }
    // `--outbox`: the tests read the mails the service sent. Some pages run on the seeded year's clock
    // (page.clock), far from the service's: the signature window is widened to years for them; a
    // signature is still taken once.
    const started = spawnService({ root, port, data, args: ['--outbox', ...(large ? ['--large'] : []), ...args] });
    child = started;
    let pending = '';
    started.stderr.setEncoding('utf8');
    started.stderr.on('data', (chunk) => {
      const lines = (pending + chunk).split('\n');
      pending = lines.pop();
      lines.forEach((line) => log(line));
    });
    started.stderr.on('end', () => pending && log(pending));
    await listening(started, port);
  };
  const stop = async () => {
    if (!child) return;
    const ending = child;
    child = null;
    await ended(ending);
  };
  await start();
  return {
    host: `127.0.0.1:${port}`,
    port,
    start,
    stop,
    /** Stops the service on the spot (the run was interrupted). */
    kill: () => child?.kill('SIGKILL'),
    end: async () => {
      await stop();
      rmSync(data, { recursive: true, force: true });
    },
  };
};
