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

// Texts only these libraries carry. In the browser the first screen's faces are declared without the
// font library, its observer and the asset library (src/platform/browserFonts.ts); the settings are read
// without expo-constants, and the app starts without the expo package's index, either of which brought
// expo-modules-core (src/core/appConfig.web.ts, src/app/launcher.ts); the sign-in panel scrolls without
// react-native-web's scroll view (SectionFromBottom.web.tsx).
const LATE_LIBRARIES = [
  ['expo-font', 'ERR_FONT_SOURCE'],
  ['fontfaceobserver', 'ms timeout exceeded'],
  ['expo-asset', 'is missing from the asset registry'],
  ['expo-constants', 'No native ExponentConstants module found'],
  ['expo-modules-core', 'uuidv5'],
  ["react-native-web's scroll view", 'scrollEventThrottle'],
];

test(
  'the scripts loaded before the first screen carry none of the libraries it does without',
  async ({ open }) => {
    await open('/');
    const text = firstChunkScripts(appDir)
      .map(({ src }) => readFileSync(join(appDir, src), 'utf8'))
      .join('\n');
    assert.deepEqual(
      LATE_LIBRARIES.filter(([, marker]) => text.includes(marker)).map(([name]) => name),
      [],
    );
  },
  { build: 'app' },
);

// Errors the page may throw (and catch) before its first screen: react-native-web tries the style
// sheet's vendor rules of other browsers, which this one rejects, and Metro's loader tries a
// chunk's module before fetching the chunk. Any other error thrown as the first chunk runs costs a
// page watched by a debugger a second parse of that chunk (see the README's benchmark).
const EXPECTED_THROWS = [/^SyntaxError: Failed to parse the rule '[^']*::?-(moz|ms)-/, /^Error: Requiring unknown module "\d+"/];

test(
  'nothing but the expected errors is thrown before the first screen shows',
  async ({ page, baseUrl }) => {
    const cdp = await page.context().newCDPSession(page);
    const thrown = [];
    let shown = false;
    cdp.on('Debugger.paused', (event) => {
      if (!shown && event.reason === 'exception') thrown.push(String(event.data?.description ?? event.data?.value ?? '').split('\n')[0]);
      cdp.send('Debugger.resume').catch(() => {});
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
    await page.goto(baseUrl + '/', { waitUntil: 'commit' });
    await page.locator('[data-testid="wizard"], [data-testid="login-screen"]').first().waitFor({ state: 'visible', timeout: 15000 });
    shown = true;
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'none' });
    await cdp.send('Debugger.disable');
    const unexpected = thrown.filter((description) => !EXPECTED_THROWS.some((pattern) => pattern.test(description)));
    assert.deepEqual(unexpected, [], `errors thrown before the first screen:\n${unexpected.join('\n')}`);
  },
  { build: 'app' },
);
