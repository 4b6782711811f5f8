// `npm run bench`: a benchmark, not a test. Builds the web export, serves it
// on loopback and prints, for Chromium, the time from navigation to the
// sign-in screen and the JavaScript loaded before it (median of the runs).
//   BENCH_RUNS=N (default 5); BENCH_SKIP_BUILD=1 reuses the last build;
//   CHROMIUM_PATH points at another Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveFolder } from '../e2e/lib/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'e2e', 'dist', 'bench');
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return '/usr/bin/chromium';
};

if (!(process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html')))) {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, QUORVEL_E2E_KIT: '', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    process.exit(1);
  }
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const server = await serveFolder(outDir);
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
const samples = [];
try {
  for (let run = 0; run < runs; run += 1) {
    // A fresh profile each time: nothing cached, the first-run wizard already seen.
    const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
    await context.addInitScript(() => localStorage.setItem('wizardShowed', '1'));
    const page = await context.newPage();
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible', timeout: 30000 });
    const sample = await page.evaluate(() => {
      const shownAt = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.responseEnd <= shownAt);
      return {
        ms: shownAt,
        transferred: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        decoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        files: scripts.map((entry) => entry.name.split('/').pop()),
      };
    });
    samples.push(sample);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

console.log(`Chromium, ${runs} run(s), fresh profile each:`);
console.log(`  navigation to sign-in screen: ${median(samples.map((s) => s.ms)).toFixed(0)} ms (median)`);
console.log(`  JS loaded before it: ${kb(median(samples.map((s) => s.decoded)))} (${samples[0].files.join(', ')})`);
