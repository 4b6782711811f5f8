// The first chunk's budget: the scripts the app's web export loads before its
// first screen (the ones index.html names) stay within the bytes gzip that
// web-budget.json allows, so that a screen cannot pull the kit, a chart or a
// sheet back into the first chunk unnoticed.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { test } from './lib/harness.mjs';

const e2eDir = dirname(fileURLToPath(import.meta.url));
const appDir = join(e2eDir, 'dist', 'app');
const { firstChunkBytesGzip } = JSON.parse(readFileSync(join(e2eDir, '..', 'web-budget.json'), 'utf8'));

/** Each script index.html loads, with its size gzip. */
export const firstChunkScripts = (folder) =>
  [...readFileSync(join(folder, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => ({
    src,
    gzip: gzipSync(readFileSync(join(folder, src)), { level: 9 }).length,
  }));

test(
  'the scripts loaded before the first screen stay within the budget of web-budget.json',
  async ({ open }) => {
    await open('/');
    const scripts = firstChunkScripts(appDir);
    const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
    const list = scripts.map((script) => `${script.src.split('/').pop()}: ${script.gzip}`).join(', ');
    assert.ok(scripts.length > 0, 'index.html loads no script');
    assert.ok(total <= firstChunkBytesGzip, `the first chunk is ${total} bytes gzip, over its budget of ${firstChunkBytesGzip} (${list})`);
  },
  { build: 'app' },
);
