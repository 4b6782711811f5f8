/**
 * @jest-environment ./jest/network-environment.js
 */

import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { chmodSync, chownSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, truncateSync, writeFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { useNodeNetwork } from '../src/testing/network';
import { startService } from './server';
import { post, signed, signIn } from './testing/loopback';

// The service started as `npm run service` does: it starts sound, or says in
// one line why it cannot and exits with status 1. Two processes may share one
// database file.

beforeAll(() => useNodeNetwork());

const ROOT = join(__dirname, '..');
const MAIN = join(__dirname, 'main.ts');

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'service-start-'));
  // The unprivileged user below reaches into it, and keeps its compiler cache in it.
  chmodSync(folder, 0o777);
  mkdirSync(join(folder, 'tmp'), { mode: 0o1777 });
  chmodSync(join(folder, 'tmp'), 0o1777);
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

// Permissions do not hold for root: as root the service runs as "nobody", who owns what the test hands over.
const asRoot = process.getuid?.() === 0;
const UNPRIVILEGED = asRoot ? { uid: 65534, gid: 65534 } : {};
const handOver = (path: string) => {
  if (asRoot) chownSync(path, 65534, 65534);
};

/** A folder the service may read but not write. */
const lockedFolder = (path: string): string => {
  mkdirSync(path, { mode: 0o555 });
  chmodSync(path, 0o555);
  handOver(path);
  return path;
};

const environment = (data: string) => ({ ...process.env, QUORVEL_SERVICE_DATA: data, QUORVEL_SERVICE_PORT: '0', TMPDIR: join(folder, 'tmp') });

/** Runs the service to its end; a start that succeeds is a failure here (it would not end). */
const failedStart = (data: string) => {
  const result = spawnSync(process.execPath, ['--import', 'tsx', MAIN], { cwd: ROOT, env: environment(data), encoding: 'utf8', timeout: 30000, ...UNPRIVILEGED });
  return { status: result.status, signal: result.signal, stdout: result.stdout, lines: result.stderr.trimEnd().split('\n') };
};

/** A seeded world file in `data`, made by a service that then closed. */
const seededWorld = async (data: string): Promise<string> => {
  const file = join(data, 'world.sqlite');
  const service = await startService({ port: 0, file });
  await service.close();
  return file;
};

test.each<[string, () => Promise<string> | string, RegExp]>([
  ['a read-only data folder', () => lockedFolder(join(folder, 'data')), /read-only|cannot open or create/],
  ['a missing data folder that cannot be created', () => join(lockedFolder(join(folder, 'locked')), 'data'), /no permission to create or write the data folder/],
  [
    'a data folder under a file',
    () => {
      writeFileSync(join(folder, 'notes.txt'), 'a file, not a folder');
      return join(folder, 'notes.txt', 'data');
    },
    /a part of that path is a file/,
  ],
  [
    'a garbage database',
    () => {
      const data = join(folder, 'data');
      mkdirSync(data, { mode: 0o777 });
      writeFileSync(join(data, 'world.sqlite'), 'not a database '.repeat(300));
      handOver(data);
      handOver(join(data, 'world.sqlite'));
      return data;
    },
    /is not a sound database \(file is not a database\)/,
  ],
  [
    'a truncated database',
    async () => {
      const data = join(folder, 'data');
      const file = await seededWorld(data);
      truncateSync(file, Math.floor(statSync(file).size / 2));
      for (const path of [data, file]) handOver(path);
      return data;
    },
    /is not a sound database/,
  ],
  [
    'a full disk',
    () => {
      const data = join(folder, 'data');
      mkdirSync(data, { mode: 0o777 });
      // Every write to this "file" fails with ENOSPC, as on a full disk.
      symlinkSync('/dev/full', join(data, 'world.sqlite'));
      handOver(data);
      return data;
    },
    /is full/,
  ],
  [
    'a read-only database',
    async () => {
      const data = join(folder, 'data');
      const file = await seededWorld(data);
      chmodSync(data, 0o777);
      chmodSync(file, 0o444);
      for (const path of [data, file]) handOver(path);
      return data;
    },
    /read-only/,
  ],
])('%s: one line and exit status 1, no stack', async (_label, prepare, reason) => {
  const result = failedStart(await prepare());
  expect(result.signal).toBeNull();
  expect(result.status).toBe(1);
  expect(result.stdout).toBe('');
  expect(result.lines).toHaveLength(1);
  expect(result.lines[0]).toMatch(/^The local service could not start: /);
  expect(result.lines[0]).toMatch(reason);
  expect(result.lines[0]).not.toMatch(/\sat |Error:/);
}, 60000);

const started: ChildProcess[] = [];
afterEach(async () => {
  await Promise.all(
    started.splice(0).map(
      (child) =>
        new Promise((resolve) => {
          if (child.exitCode !== null) resolve(undefined);
          else child.once('exit', resolve).kill('SIGTERM');
        }),
    ),
  );
});

/** Starts the service on `data` and resolves with its address once it listens. */
const running = (data: string): Promise<{ url: string; child: ChildProcess }> =>
  new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', MAIN], { cwd: ROOT, env: environment(data), stdio: ['ignore', 'pipe', 'pipe'] });
    started.push(child);
    let output = '';
    let errors = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const url = /listening on (http:\/\/[\d.]+:\d+)/.exec(output)?.[1];
      if (url) resolve({ url, child });
    });
    child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`the service ended (${code}): ${errors}`)));
  });

test('two processes started together on an empty folder both start, seed once, and answer a burst of writes without a failure', async () => {
  const data = join(folder, 'shared');
  const [first, second] = await Promise.all([running(data), running(data)]);
  const session = await signIn(first);
  const sends = Array.from({ length: 200 }, (_, index) =>
    post(index % 2 ? first : second, signed(session, 'writemessage', [['target_user_id', '2'], ['text', `message ${index}`]])),
  );
  const answers = await Promise.all(sends);
  expect(answers.filter((answer) => answer.status !== 200 || answer.body.success !== 1).map((answer) => answer.text)).toEqual([]);

  const world = await startService({ port: 0, file: join(data, 'world.sqlite') });
  try {
    expect(world.world.readers.filter((reader) => reader.username === 'demo')).toHaveLength(1);
    expect(world.world.messages.filter((message) => message.text.startsWith('message '))).toHaveLength(200);
  } finally {
    await world.close();
  }
  expect(readFileSync(join(data, 'world.sqlite')).subarray(0, 15).toString()).toBe('SQLite format 3');
}, 60000);
