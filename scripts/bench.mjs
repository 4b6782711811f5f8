// `npm run bench`: a benchmark, not a test. In one run it builds, from a clear
// cache, the app's web export and a blank Expo app's (an App that draws one
// text, made here with the project's own expo, react, react-dom, react-native
// and react-native-web, exported with the same settings), serves both
// compressed on loopback, and drives Chromium through paired runs of each, at
// loopback speed and under a phone-like profile (4x slower CPU, 9 Mbit/s,
// 40 ms latency). It prints min / median / max of each and the app's ratio to
// the blank app (median over median):
//   - the first screen: navigation to the sign-in screen (the blank app: its text);
//   - the JavaScript and the fonts fetched before it (bytes as sent, gzip);
//   - the longest task before it;
//   - the heap after sign-in (the blank app: after its screen);
//   - the library's tag page scrolled to its end, for a reader of 5,000 books
//     against one of 50: time per row, the longest frame, the frames over
//     50 ms, and the main thread's own time per row over the same scroll (with
//     the long list's last third against its middle third);
//   - the same for the library results' "Tous mes livres" (every book, ten a page);
//   - a bare list, the long lists' own baseline: react-native-web's FlatList of
//     5,000 rows as tall as "Tous mes livres"' (getItemLayout), a cover and
//     three texts each, no app code (built here like the blank app), scrolled
//     the same way; each long list's frames against it, and "Tous mes
//     livres"' time and main thread a row;
//   - the 5,000-book reader's year statistics: the first and last section for
//     "Toute la période" and the newest year, the largest topic opened, the
//     longest frame;
//   - the home tab scrolled to the end of its news feed, for a feed of 300
//     entries against one of 20: time per entry, the longest frame and the
//     main thread's time per entry, as for the library's lists.
// README.md ("Benchmark") says how to read it.
//   BENCH_RUNS=N (5), BENCH_SCROLL_RUNS=N (3), BENCH_RESULTS_RUNS=N (1: "Tous mes livres" and the bare list),
//   BENCH_PROFILES=loopback,phone,
//   BENCH_SKIP_BUILD=1 reuses the last builds, CHROMIUM_PATH another Chromium,
//   BENCH_ONLY=first,tags,results,bare,statistics,feed measures only those groups (all of them by default).
import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveFolder } from '../e2e/lib/server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, 'e2e', 'dist', 'bench');
const appOut = join(benchDir, 'app');
const blankProject = join(benchDir, 'blank-project');
// Not named like the project's folder with a suffix: the export refuses an output folder whose path begins the project's.
const blankOut = join(benchDir, 'blank-web');
const bareListProject = join(benchDir, 'bare-list-project');
const bareListOut = join(benchDir, 'bare-list-web');
const portFile = join(benchDir, 'service-port');
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const scrollRuns = Math.max(1, Number(process.env.BENCH_SCROLL_RUNS || 3));
// "Tous mes livres" of 5,000 books is 500 pages, some 50 s at the service's 10 requests a second.
const resultsRuns = Math.max(1, Number(process.env.BENCH_RESULTS_RUNS || 1));
const profileNames = (process.env.BENCH_PROFILES || 'loopback,phone').split(',').map((name) => name.trim());
const skipBuild = process.env.BENCH_SKIP_BUILD === '1';
const GROUPS = ['first', 'tags', 'results', 'bare', 'statistics', 'feed'];
const onlyGroups = (process.env.BENCH_ONLY || GROUPS.join(',')).split(',').map((name) => name.trim());
for (const name of onlyGroups) if (!GROUPS.includes(name)) throw new Error(`unknown group "${name}" in BENCH_ONLY (${GROUPS.join(', ')})`);
/** Whether the measures of `group` are taken in this run. */
const measures = (group) => onlyGroups.includes(group);

const VIEWPORT = { width: 390, height: 844 };
/** How far one wheel turn of the scroll measures goes, in pixels. */
const WHEEL_TURN = 800;
const PROFILES = {
  loopback: null,
  phone: { cpu: 4, latency: 40, bitsPerSecond: 9_000_000 },
};
const READERS = { large: { username: 'bigreader', password: 'bigreader1' }, small: { username: 'smallreader', password: 'smallreader1' } };
/** The readers of a long and a short news feed (service/main.ts --feed). */
const FEEDS = { long: 300, short: 20 };
const feedReader = (entries) => ({ username: `fil${entries}`, password: 'fil12345' });

const findChromium = () => {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser']) if (dir && existsSync(join(dir, name))) return join(dir, name);
  }
  return '/usr/bin/chromium';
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

// ---- Builds -------------------------------------------------------------------

const exportWeb = (cwd, outDir, env = {}) => {
  const started = Date.now();
  const result = spawnSync(process.execPath, [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, QUORVEL_E2E_KIT: '', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', NODE_ENV: 'production', ...env },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`the web export in ${cwd} failed`);
  }
  return (Date.now() - started) / 1000;
};

const installedVersion = (name) => JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;

/**
 * A bare Expo project in `dir` whose `App.js` is `app`: the project's installed
 * expo, react, react-dom, react-native and react-native-web, resolved from the
 * project's node_modules, and the same production settings as the app's export.
 */
const writeBareProject = (dir, name, app) => {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const dependencies = Object.fromEntries(['expo', 'react', 'react-dom', 'react-native', 'react-native-web'].map((module) => [module, installedVersion(module)]));
  const files = {
    'package.json': JSON.stringify({ name: `bench-${name}`, version: '1.0.0', private: true, main: 'index.js', dependencies }, null, 2),
    'app.json': JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(root)}];`,
      `config.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
    'App.js': app,
  };
  for (const [file, text] of Object.entries(files)) writeFileSync(join(dir, file), text);
  // The same production settings as the app's export (tree shaking).
  copyFileSync(join(root, '.env.production'), join(dir, '.env.production'));
  return dependencies;
};

/** The blank app: one text. */
const BLANK_APP = [
  "import { StyleSheet, Text, View } from 'react-native';",
  '',
  'export default function App() {',
  '  return (',
  '    <View style={styles.page}>',
  '      <Text testID="blank-ready">Blank Expo app</Text>',
  '    </View>',
  '  );',
  '}',
  '',
  "const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });",
  '',
].join('\n');

/** How many rows the bare list holds: as many as the long library's books. */
const BARE_ROWS = 5000;

/**
 * The bare list: react-native-web's FlatList of BARE_ROWS rows as tall as the
 * library results' rows (the same arithmetic: a cover a fifth of the width, at
 * most 75, 0.7 as wide as tall, 8 above and under it, a 1 px line), placed by
 * getItemLayout as those are, each row a cover Image of the local service's
 * cover addresses (the same 60 x 90 pictures the app's rows show, in the same
 * 75 x 107 box) and three texts. Every row is in memory from the start: no
 * request, no paging. The list's other props are the platform's defaults, as
 * a minimal app leaves them; the row is memoised and renderItem stable, as the
 * platform's guide to long lists advises. The page's address gives the
 * service (`?covers=http://host:port`).
 */
const BARE_LIST_APP = [
  "import { memo, useCallback } from 'react';",
  "import { FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';",
  '',
  `const ROWS = ${BARE_ROWS};`,
  "const covers = new URLSearchParams(window.location.search).get('covers') ?? '';",
  'const books = Array.from({ length: ROWS }, (_, index) => ({',
  '  id: String(index + 1),',
  '  title: `Livre ${index + 1}`,',
  '  author: `Prénom${index % 400} Auteur${index % 400}`,',
  '  readers: `${1 + (index % 9)} lecteurs`,',
  '  cover: `${covers}/couv/cvt_large_${index + 1}.jpg`,',
  '}));',
  '',
  'const coverWidthOf = (width) => Math.min(width / 5, 75);',
  'const rowHeightOf = (width) => Math.round(coverWidthOf(width) / 0.7) + 2 * 8 + 1;',
  '',
  'const Row = memo(function Row({ book, coverWidth, height }) {',
  '  return (',
  '    <View style={[styles.row, { height }]} testID="bare-list-row">',
  '      <Image source={{ uri: book.cover }} style={[styles.cover, { width: coverWidth, height: coverWidth / 0.7 }]} />',
  '      <View style={styles.texts}>',
  '        <Text style={styles.title} numberOfLines={2}>{book.title}</Text>',
  '        <Text style={styles.author} numberOfLines={1}>{book.author}</Text>',
  '        <Text style={styles.readers}>{book.readers}</Text>',
  '      </View>',
  '    </View>',
  '  );',
  '});',
  '',
  'export default function App() {',
  '  const { width } = useWindowDimensions();',
  '  const height = rowHeightOf(width);',
  '  const coverWidth = coverWidthOf(width);',
  '  const renderItem = useCallback(({ item }) => <Row book={item} coverWidth={coverWidth} height={height} />, [coverWidth, height]);',
  '  const getItemLayout = useCallback((_data, index) => ({ length: height, offset: height * index, index }), [height]);',
  '  return (',
  '    <View style={styles.page} testID="bare-list">',
  '      <FlatList data={books} keyExtractor={(book) => book.id} renderItem={renderItem} getItemLayout={getItemLayout} />',
  '    </View>',
  '  );',
  '}',
  '',
  'const styles = StyleSheet.create({',
  "  page: { flex: 1, backgroundColor: '#fff' },",
  "  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#f5f5f5' },",
  "  cover: { borderRadius: 4, marginRight: 12, backgroundColor: '#f5f5f5' },",
  "  texts: { flex: 1, justifyContent: 'center' },",
  "  title: { fontSize: 14, fontWeight: 'bold', color: '#000' },",
  "  author: { fontSize: 14, color: '#808080' },",
  "  readers: { fontSize: 12, color: '#808080' },",
  '});',
  '',
].join('\n');

// ---- The local service ----------------------------------------------------------

const startService = async (port) => {
  const data = mkdtempSync(join(tmpdir(), 'quorvel-bench-service-'));
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts', '--reset', '--large=5000', '--small=50', `--feed=${FEEDS.short},${FEEDS.long}`], {
    cwd: root,
    env: { ...process.env, QUORVEL_SERVICE_PORT: String(port), QUORVEL_SERVICE_DATA: data },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
  });
  const end = Date.now() + 120000;
  while (!/Small library: .* (\d+) tags/.test(output) || !output.includes(`user "fil${FEEDS.long}"`)) {
    if (child.exitCode !== null || Date.now() > end) throw new Error(`the local service did not start:\n${output}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const tagsOf = (name) => Number(new RegExp(`${name} library: .* (\\d+) tags`).exec(output)[1]);
  const booksOf = (name) => Number(new RegExp(`${name} library: .* (\\d+) books`).exec(output)[1]);
  return {
    rows: { large: tagsOf('Large'), small: tagsOf('Small') },
    books: { large: booksOf('Large'), small: booksOf('Small') },
    stop: async () => {
      if (child.exitCode === null) {
        await new Promise((resolve) => {
          child.once('exit', resolve);
          child.kill('SIGTERM');
        });
      }
      rmSync(data, { recursive: true, force: true });
    },
  };
};

// ---- Measures -----------------------------------------------------------------

/**
 * A fresh context and page under `profile`. With `firstScreen`, the moment the
 * first screen shows and the long tasks before it are recorded: only the
 * first-screen measures ask it, since the watch of every change in the page
 * would otherwise run through a list's whole scroll (the page signed in never
 * shows the sign-in screen that ends it) and weigh on what that measures.
 */
const openPage = async (browser, profile, { firstScreen = false } = {}) => {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript((watchFirstScreen) => {
    localStorage.setItem('wizardShowed', '1');
    if (!watchFirstScreen) return;
    window.__benchLongTasks = [];
    // The moment the first screen is in the page: what loads after it (chunks and faces fetched once
    // it is drawn) is not "before it", however soon the test reads the timings.
    new MutationObserver((_records, observer) => {
      if (document.querySelector('[data-testid="login-screen"], [data-testid="blank-ready"]')) {
        window.__benchShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {
      // No long-task timing in this browser: the column stays empty.
    }
  }, firstScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile) {
    await cdp.send('Network.enable');
    const bytesPerSecond = profile.bitsPerSecond / 8;
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: profile.latency, downloadThroughput: bytesPerSecond, uploadThroughput: bytesPerSecond });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  }
  return { context, page, cdp };
};

/** What came before the first screen, read as of the moment it showed. */
const firstScreenSample = (page) =>
  page.evaluate(() => {
    const shownAt = window.__benchShownAt ?? performance.now();
    const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= shownAt);
    const sum = (entries) => entries.reduce((total, entry) => total + entry.encodedBodySize, 0);
    const scripts = before.filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name));
    const fonts = before.filter((entry) => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name));
    const navigation = performance.getEntriesByType('navigation')[0];
    return {
      ms: shownAt - (navigation?.startTime ?? 0),
      js: sum(scripts),
      fonts: sum(fonts),
      fontFiles: fonts.map((entry) => entry.name.split('/').pop().replace(/\.[0-9a-f]{32}\./, '.')),
      longTask: Math.max(0, ...window.__benchLongTasks.filter((task) => task.start < shownAt).map((task) => task.duration)),
    };
  });

const heapAfterGc = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

const signIn = async (page, { username, password }) => {
  await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible', timeout: 60000 });
  if (await page.locator('[data-testid="register-login"]').count()) await page.locator('[data-testid="register-login"]').first().click();
  await page.locator('[data-testid="login-username"]').fill(username);
  await page.locator('[data-testid="login-password"]').fill(password);
  await page.locator('[data-testid="login-connect"]').first().click();
  await page.locator('[data-testid="footer-bar"]').waitFor({ state: 'visible', timeout: 60000 });
};

const runBlank = async (browser, url, profile) => {
  const { context, page, cdp } = await openPage(browser, profile, { firstScreen: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('[data-testid="blank-ready"]').waitFor({ state: 'visible', timeout: 60000 });
    const sample = await firstScreenSample(page);
    return { ...sample, heap: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
};

const runApp = async (browser, url, profile) => {
  const { context, page, cdp } = await openPage(browser, profile, { firstScreen: true });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('[data-testid="login-screen"]').waitFor({ state: 'visible', timeout: 60000 });
    const sample = await firstScreenSample(page);
    const signStart = Date.now();
    await signIn(page, { username: 'demo', password: 'demo1234' });
    const signInMs = Date.now() - signStart;
    await page.waitForTimeout(500);
    return { ...sample, signInMs, heap: await heapAfterGc(cdp) };
  } finally {
    await context.close();
  }
};

/** A frame longer than this is one the goal does not allow (ms). */
const LONG_FRAME = 50;

/**
 * Watches every frame from now on (the time from one frame's start to the
 * next's); `stop` gives the longest, how many were longer than LONG_FRAME and
 * how many there were. Frames come at whole display intervals (16.7 ms), so a
 * frame of three reads 49.9 to 50.1 ms: one is over LONG_FRAME past a
 * millisecond of that jitter.
 */
const watchFrames = async (page) => {
  await page.evaluate((limit) => {
    window.__benchFrames = { last: performance.now(), longest: 0, long: 0, count: 0, run: true };
    const tick = (now) => {
      const frames = window.__benchFrames;
      const frame = now - frames.last;
      frames.longest = Math.max(frames.longest, frame);
      frames.long += frame > limit + 1 ? 1 : 0;
      frames.count += 1;
      frames.last = now;
      if (frames.run) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, LONG_FRAME);
  return () =>
    page.evaluate(() => {
      const frames = window.__benchFrames;
      frames.run = false;
      return { longestFrame: frames.longest, longFrames: frames.long, frames: frames.count };
    });
};

/** What the main thread's clock counts, by the names of the DevTools metrics (seconds, cumulative). */
const MAIN_THREAD_METRICS = { task: 'TaskDuration', script: 'ScriptDuration', layout: 'LayoutDuration', style: 'RecalcStyleDuration' };

/**
 * Starts the page's main-thread clock and gives a reading of it: the time its
 * tasks took so far, and of that the time in the page's scripts, in layout and
 * in style, in ms. The clock counts the thread's own time in its tasks (thread
 * time: not the time the system gave another process, nor any time the thread
 * waits between tasks, for a request or a timer); the CPU profile's slowdown
 * counts, as the throttled thread spends it. Tasks are all the thread's work:
 * script, style, layout, paint and the bench's own readings (a few tenths of
 * a ms each).
 */
const mainThreadClock = async (cdp) => {
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  return async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const seconds = Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
    return Object.fromEntries(Object.entries(MAIN_THREAD_METRICS).map(([key, name]) => [key, (seconds[name] ?? 0) * 1000]));
  };
};
/** The main thread's time between two readings of its clock. */
const spentBetween = (from, to) => Object.fromEntries(Object.keys(MAIN_THREAD_METRICS).map((key) => [key, to[key] - from[key]]));

/**
 * A scroll's main-thread time cut in `parts` stretches of equal way, from marks
 * of how far it had gone (`at`: pixels or turns) and the clock's task time
 * then, the first mark its start and the last its end: each stretch's time and
 * its share of the way (a cut falls at the first mark past it). Null when the
 * marks are too few for every stretch to hold some way.
 */
const stretchesOf = (marks, parts) => {
  if (marks.length < 2) return null;
  const start = marks[0];
  const way = marks[marks.length - 1].at - start.at;
  const cuts = [start];
  for (let part = 1; part < parts; part += 1) cuts.push(marks.find((mark) => mark.at - start.at >= (way * part) / parts));
  cuts.push(marks[marks.length - 1]);
  const stretches = cuts.slice(1).map((cut, index) => ({ task: cut.task - cuts[index].task, share: way > 0 ? (cut.at - cuts[index].at) / way : 0 }));
  return stretches.every((stretch) => stretch.share > 0) ? stretches : null;
};

/**
 * Scrolls the tallest scrolling element inside `scope` to its end with the
 * wheel: the time from the first wheel turn to the moment the last row had
 * come and the list stood at its end, and the longest frame meanwhile. The
 * scrolling element is found once (it is found again only if it left the
 * page), and its place is read after the frame that follows each turn, when
 * the page's layout is already done: the reading neither styles nor lays out
 * the page itself. The main thread's clock is read as the first turn starts
 * and after each turn that moved the list (not awaited there, so the turns
 * keep their pace): the last of those readings closes the scroll's cost. One
 * more reading after the still turns that end the loop gives what a turn that
 * moves nothing costs.
 */
const scrollToEnd = async (page, cdp, scope, what) => {
  const box = await page.locator(scope).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
  const stop = await watchFrames(page);
  const state = () =>
    page.evaluate(async (selector) => {
      await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
      let scroller = window.__benchScroller;
      if (!scroller?.isConnected) {
        const scrollers = [...document.querySelectorAll(`${selector} *`)].filter(
          (element) => element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
        );
        scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        window.__benchScroller = scroller;
      }
      if (!scroller) return { height: 0, offset: 0, travel: 0, atEnd: true, loading: false };
      return {
        height: scroller.scrollHeight,
        offset: scroller.scrollTop,
        travel: scroller.scrollHeight - scroller.clientHeight,
        atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
        loading: scroller.querySelector('[data-testid="loading-spinner"]') !== null,
      };
    }, scope);
  const clock = await mainThreadClock(cdp);
  // The list's place and the clock after each turn that moved it (the list stands at its top as the scroll starts).
  const marks = [{ at: 0, spent: await clock() }];
  const started = Date.now();
  let doneAt = started;
  let lastHeight = -1;
  let stillSince = Date.now();
  let turns = 0;
  let turnsToEnd = 0;
  let travel = 0;
  for (;;) {
    await page.mouse.wheel(0, WHEEL_TURN);
    turns += 1;
    await page.waitForTimeout(16);
    const now = await state();
    travel = now.travel;
    if (now.height !== lastHeight || now.loading || !now.atEnd) {
      if (now.height !== lastHeight) lastHeight = now.height;
      marks.push(clock().then((spent) => ({ at: now.offset, spent })));
      stillSince = Date.now();
      doneAt = Date.now();
      turnsToEnd = turns;
    } else if (Date.now() - stillSince > 1500) break;
    if (Date.now() - started > 600000) throw new Error(`${what} did not reach its end in 10 minutes`);
  }
  const readings = await Promise.all(marks);
  const atEnd = readings[readings.length - 1].spent;
  const stillTurn = spentBetween(atEnd, await clock()).task / Math.max(1, turns - turnsToEnd);
  return {
    ms: doneAt - started,
    ...(await stop()),
    turns: turnsToEnd,
    travel,
    mainThread: spentBetween(readings[0].spent, atEnd),
    thirds: stretchesOf(readings.map(({ at, spent }) => ({ at, task: spent.task })), 3),
    stillTurn,
  };
};

/** Signs `reader` in and opens the MY BOOKS tab. */
const openLibraryTab = async (page, url, reader) => {
  await page.goto(url, { waitUntil: 'commit' });
  await signIn(page, reader);
  await page.goto(new URL('/MyBooks', url).href);
  await page.locator('[data-testid="my-books"]').waitFor({ state: 'visible', timeout: 60000 });
};

/** The library's tag page of `reader`, scrolled to its end. */
const runScroll = async (browser, url, profile, reader) => {
  const { context, page, cdp } = await openPage(browser, profile);
  try {
    await openLibraryTab(page, url, reader);
    await page.getByRole('tab', { name: /Etiquettes/ }).click();
    await page.getByText('polar').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(300);
    return await scrollToEnd(page, cdp, '[data-testid="my-books"]', 'the tag page');
  } finally {
    await context.close();
  }
};

/** "Tous mes livres" of `reader`, opened from the library's search button and scrolled to its end. */
const runResultsScroll = async (browser, url, profile, reader) => {
  const { context, page, cdp } = await openPage(browser, profile);
  try {
    await openLibraryTab(page, url, reader);
    await page.locator('[data-testid="input-search-button"]').first().click();
    await page.locator('[data-testid="library-book-row"]').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(300);
    return await scrollToEnd(page, cdp, '[data-testid="my-books-results"]', '"Tous mes livres"');
  } finally {
    await context.close();
  }
};

/** The bare list, scrolled to its end as the app's lists are. */
const runBareListScroll = async (browser, url, profile) => {
  const { context, page, cdp } = await openPage(browser, profile);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator('[data-testid="bare-list-row"]').first().waitFor({ timeout: 60000 });
    await page.waitForTimeout(300);
    const rowHeight = (await page.locator('[data-testid="bare-list-row"]').first().boundingBox()).height;
    return { ...(await scrollToEnd(page, cdp, '[data-testid="bare-list"]', 'the bare list')), rowHeight };
  } finally {
    await context.close();
  }
};

/** Whether a request is the statistics action `action`. */
const asks = (request, action) => request.method() === 'POST' && (request.postData() ?? '').includes(`\r\n\r\n${action}\r\n`);

/**
 * The year statistics of `reader` opened by address, then a year picked from
 * the years table: for each, the time to the first section drawn (the table)
 * and to the last step of the chain answered and drawn; then the largest
 * topic of all periods opened (to its first book line); the longest frame
 * throughout.
 */
const runStatistics = async (browser, url, profile, reader) => {
  const { context, page } = await openPage(browser, profile);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, reader);
    // The address loads the page anew: the frames are watched from its load.
    let stop = async () => ({ longestFrame: 0 });
    const period = async (start, table) => {
      const started = Date.now();
      const lastStep = page.waitForResponse((response) => asks(response.request(), '_stats_prix_litt'), { timeout: 120000 });
      await start();
      await page.locator(`[data-testid="${table}"]:visible`).first().waitFor({ timeout: 120000 });
      const first = Date.now() - started;
      await lastStep;
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      return { first, last: Date.now() - started };
    };
    const all = await period(async () => {
      await page.goto(new URL('/StatisticsMap?userId=-1', url).href);
      stop = await watchFrames(page);
    }, 'stats-section-table');
    const topic = page.locator('[data-testid="stats-row-950"]:visible').first();
    await topic.scrollIntoViewIfNeeded();
    const opening = Date.now();
    await topic.click();
    await page.locator('[data-testid="stats-dated-book"]:visible').first().waitFor({ timeout: 60000 });
    const topicMs = Date.now() - opening;
    const year = await period(async () => {
      await page.locator('[data-testid="stats-period-older"]:visible').first().click();
    }, 'stats-section-table');
    return { allFirst: all.first, allLast: all.last, yearFirst: year.first, yearLast: year.last, topicMs, longestFrame: (await stop()).longestFrame };
  } finally {
    await context.close();
  }
};

/**
 * The home tab of the reader of a feed of `entries` entries, scrolled with the
 * wheel to the end of the feed: the time from the first wheel turn until the
 * last entry is drawn and the list stands at its end, and the longest frame
 * meanwhile. The feed adds ten loaded entries each time its end comes near.
 * The main thread's clock is read as the first turn starts and after each
 * turn (not awaited, so the turns keep their pace).
 */
const runFeedScroll = async (browser, url, profile, entries) => {
  const { context, page, cdp } = await openPage(browser, profile);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await signIn(page, feedReader(entries));
    // The reader's library is empty: the home tab invites them to add books in a batch.
    await page.locator('[data-testid="batch-add-skip"]').click({ timeout: 60000 });
    await page.locator('[data-testid="home-news-feed"]').waitFor({ state: 'visible', timeout: 60000 });
    await page.waitForTimeout(300);
    const box = await page.locator('[data-testid="home-list"]').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.7);
    const stop = await watchFrames(page);
    const last = page.getByText(`Carnet ${entries}`, { exact: true });
    const clock = await mainThreadClock(cdp);
    // The clock after each turn (not awaited, so the turns keep their pace); the way gone counted in turns.
    const marks = [{ at: 0, spent: await clock() }];
    const started = Date.now();
    // Whether the list stands at its end, read in the page: a search of every text for the last entry
    // after each turn would itself cost the slowed page a frame's worth, so it runs only there.
    const atEnd = () =>
      page.evaluate(async () => {
        await new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0)));
        let scroller = window.__benchScroller;
        if (!scroller?.isConnected) {
          const scrollers = [...document.querySelectorAll('[data-testid="home-list"], [data-testid="home-list"] *')].filter(
            (element) => element.scrollHeight > element.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(element).overflowY),
          );
          scroller = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
          window.__benchScroller = scroller;
        }
        return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
    for (let turn = 1; ; turn += 1) {
      await page.mouse.wheel(0, WHEEL_TURN);
      await page.waitForTimeout(16);
      marks.push(clock().then((spent) => ({ at: turn, spent })));
      if ((await atEnd()) && (await last.count()) > 0 && (await last.first().isVisible())) break;
      if (Date.now() - started > 300000) throw new Error('the home feed did not reach its end in 5 minutes');
    }
    const ms = Date.now() - started;
    const readings = await Promise.all(marks);
    return {
      ms,
      ...(await stop()),
      mainThread: spentBetween(readings[0].spent, readings[readings.length - 1].spent),
      thirds: stretchesOf(readings.map(({ at, spent }) => ({ at, task: spent.task })), 3),
    };
  } finally {
    await context.close();
  }
};

// ---- Report ---------------------------------------------------------------------

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor((sorted.length - 1) / 2)], max: sorted[sorted.length - 1] };
};
const fmt = (value, unit) => {
  if (unit === 'KB') return (value / 1024).toFixed(0);
  if (unit === 'MB') return (value / 1024 / 1024).toFixed(1);
  if (unit === 'ms/row') return value.toFixed(1);
  if (unit === 'thread ms/row') return value.toFixed(2);
  if (unit === '%') return value.toFixed(1);
  return value.toFixed(0);
};
const triple = (values, unit) => {
  const { min, median, max } = stats(values);
  return `${fmt(min, unit)} / ${fmt(median, unit)} / ${fmt(max, unit)}`;
};
const ratioOf = (app, blank) => (stats(blank).median > 0 ? stats(app).median / stats(blank).median : null);
/** A line: the app's samples, those it is set against (`base`: the blank app's by default, named `baseName`), the ratio of their medians. */
const row = (label, app, base, unit, goal, baseName = 'blank') => {
  const ratio = base ? ratioOf(app, base) : null;
  const verdict = goal === undefined || ratio === null ? '' : ratio <= goal ? `  (goal ${goal}x: met)` : `  (goal ${goal}x: NOT met)`;
  const shown = ratio === null ? (base ? `n/a (${baseName}: none)` : '') : `${ratio.toFixed(2)}x`;
  return `  ${label.padEnd(34)} ${triple(app, unit).padStart(22)}  ${base ? triple(base, unit).padStart(22) : ''.padStart(22)}  ${shown}${verdict}`;
};

// ---- Main -----------------------------------------------------------------------

const main = async () => {
  mkdirSync(benchDir, { recursive: true });
  const built = (out) => existsSync(join(out, 'index.html'));
  const reused = skipBuild && built(appOut) && built(blankOut) && existsSync(portFile);
  const port = reused ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  const service = await startService(port);
  let versions;
  try {
    if (reused) {
      versions = JSON.parse(readFileSync(join(blankProject, 'package.json'), 'utf8')).dependencies;
    } else {
      const appSeconds = exportWeb(root, appOut, { QUORVEL_SERVICE_PORT: String(port) });
      writeFileSync(portFile, String(port));
      versions = writeBareProject(blankProject, 'blank', BLANK_APP);
      const blankSeconds = exportWeb(blankProject, blankOut);
      console.log(`built from a clear cache: the app in ${appSeconds.toFixed(0)} s, the blank app in ${blankSeconds.toFixed(0)} s`);
    }
    // The bare list takes the service from its address, so it does not follow the app's build; built alone when
    // the reused builds are older than it.
    if (!reused || !built(bareListOut)) {
      writeBareProject(bareListProject, 'bare-list', BARE_LIST_APP);
      console.log(`built from a clear cache: the bare list in ${exportWeb(bareListProject, bareListOut).toFixed(0)} s`);
    }
    const appServer = await serveFolder(appOut, { gzip: true });
    const blankServer = await serveFolder(blankOut, { gzip: true });
    const bareListServer = await serveFolder(bareListOut, { gzip: true });
    const bareListUrl = `${bareListServer.url}/?covers=${encodeURIComponent(`http://127.0.0.1:${port}`)}`;
    const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
    const lines = [];
    try {
      for (const name of profileNames) {
        const profile = PROFILES[name];
        if (profile === undefined) throw new Error(`unknown profile "${name}"`);
        const app = [];
        const blank = [];
        // Paired runs, the order swapped every run.
        for (let run = 0; measures('first') && run < runs; run += 1) {
          if (run % 2 === 0) {
            blank.push(await runBlank(browser, blankServer.url + '/', profile));
            app.push(await runApp(browser, appServer.url + '/', profile));
          } else {
            app.push(await runApp(browser, appServer.url + '/', profile));
            blank.push(await runBlank(browser, blankServer.url + '/', profile));
          }
        }
        const large = [];
        const small = [];
        for (let run = 0; measures('tags') && run < scrollRuns; run += 1) {
          small.push(await runScroll(browser, appServer.url + '/', profile, READERS.small));
          large.push(await runScroll(browser, appServer.url + '/', profile, READERS.large));
        }
        const largeBooks = [];
        const smallBooks = [];
        const bareList = [];
        // The bare list paired with "Tous mes livres", as long a scroll: before it in one run, after it in the next.
        for (let run = 0; (measures('results') || measures('bare')) && run < resultsRuns; run += 1) {
          const steps = [
            measures('bare') && (async () => bareList.push(await runBareListScroll(browser, bareListUrl, profile))),
            measures('results') && (async () => smallBooks.push(await runResultsScroll(browser, appServer.url + '/', profile, READERS.small))),
            measures('results') && (async () => largeBooks.push(await runResultsScroll(browser, appServer.url + '/', profile, READERS.large))),
          ].filter(Boolean);
          for (const step of run % 2 === 0 ? steps : steps.reverse()) await step();
        }
        const statistics = [];
        for (let run = 0; measures('statistics') && run < scrollRuns; run += 1) statistics.push(await runStatistics(browser, appServer.url + '/', profile, READERS.large));
        const longFeed = [];
        const shortFeed = [];
        for (let run = 0; measures('feed') && run < scrollRuns; run += 1) {
          shortFeed.push(await runFeedScroll(browser, appServer.url + '/', profile, FEEDS.short));
          longFeed.push(await runFeedScroll(browser, appServer.url + '/', profile, FEEDS.long));
        }
        const pick = (samples, field) => samples.map((sample) => sample[field]);
        const perRow = (samples, rows) => samples.map((sample) => sample.ms / rows);
        // Two floors under a long list's time per row, each against the short list's median. The request
        // limit: its pages after the first, ten a second (the limit is the app's own, ten rows a full page
        // the service's). The wheel's pace: the turns its length needs at the short list's time a turn,
        // the short list being most of it in view, so that one turn shows all its rows.
        const floorLines = (longSamples, rows, shortSamples, shortRows) => {
          const shortPerRow = stats(perRow(shortSamples, shortRows)).median;
          const line = (label, floorMs) =>
            `  ${''.padEnd(34)} ${label}: ${floorMs.toFixed(0)} ms, ${(floorMs / rows).toFixed(1)} ms/row, ${(floorMs / rows / shortPerRow).toFixed(2)}x`;
          const limitMs = (Math.ceil(rows / 10) - 1) * (1000 / 10);
          const longTurns = Math.ceil(stats(pick(longSamples, 'travel')).median / WHEEL_TURN);
          const shortTurns = stats(pick(shortSamples, 'turns')).median;
          const takenTurns = stats(pick(longSamples, 'turns')).median;
          const turnMs = stats(shortSamples.map((sample) => sample.ms / Math.max(1, sample.turns))).median;
          return [
            line('the request limit alone (10 a second, 10 rows a page)', limitMs),
            line(`the wheel's pace alone (${longTurns} turns of ${WHEEL_TURN} px, ${takenTurns} taken; the short list ${shortTurns}, ${turnMs.toFixed(0)} ms a turn)`, longTurns * turnMs),
          ];
        };
        // The main thread's own time over the same scroll, a row: its tasks, not the time it waited between
        // them for the requests or the wheel. Under it, the medians' parts and what a still turn costs, then the
        // long list against itself: its scroll's last third against its middle third, a row each (neither holds
        // the scroll's start nor its end).
        const threadPerRow = (samples, rows) => samples.map((sample) => sample.mainThread.task / rows);
        const detail = (label, samples, count) => {
          const median = (key) => stats(samples.map((sample) => sample.mainThread[key] / count)).median;
          const [task, script, layout, style] = ['task', 'script', 'layout', 'style'].map(median);
          const whole = stats(samples.map((sample) => sample.mainThread.task)).median;
          const still = samples.every((sample) => sample.stillTurn !== undefined) ? `; a still turn ${stats(pick(samples, 'stillTurn')).median.toFixed(2)} ms` : '';
          const parts = `script ${script.toFixed(2)}, layout ${layout.toFixed(2)}, style ${style.toFixed(2)}, the rest ${(task - script - layout - style).toFixed(2)} ms/row`;
          return `  ${''.padEnd(34)} ${label}: ${whole.toFixed(0)} ms in all; ${parts}${still}`;
        };
        const threadLines = (longSamples, rows, shortSamples, shortRows) => {
          const third = (index) => longSamples.filter((sample) => sample.thirds).map((sample) => sample.thirds[index].task / (sample.thirds[index].share * rows));
          return [
            row('  main thread per row (ms/row)', threadPerRow(longSamples, rows), threadPerRow(shortSamples, shortRows), 'thread ms/row', 1.2),
            detail('the long list', longSamples, rows),
            detail('the short list', shortSamples, shortRows),
            ...(third(1).length ? [row('  main thread, last third / middle', third(2), third(1), 'thread ms/row')] : []),
          ];
        };
        // The frames over the goal's limit, as a share of the scroll's frames; then a long list against the bare
        // list: its frames, and, for a list of as many rows, its time and main thread a row.
        const longFrames = (samples) => pick(samples, 'longFrames');
        const longShare = (samples) => samples.map((sample) => (100 * sample.longFrames) / Math.max(1, sample.frames));
        const bareLines = (samples, rows) =>
          measures('bare')
            ? [
                `  ${''.padEnd(34)} against the bare list (its ${BARE_ROWS} rows in the second column):`,
                row('  longest frame / bare list (ms)', pick(samples, 'longestFrame'), pick(bareList, 'longestFrame'), 'ms', undefined, 'bare list'),
                row(`  frames > ${LONG_FRAME} ms / bare list (%)`, longShare(samples), longShare(bareList), '%', undefined, 'bare list'),
                ...(rows === BARE_ROWS
                  ? [
                      row('  time per row / bare list (ms/row)', perRow(samples, rows), perRow(bareList, BARE_ROWS), 'ms/row', undefined, 'bare list'),
                      row('  main thread / bare list (ms/row)', threadPerRow(samples, rows), threadPerRow(bareList, BARE_ROWS), 'thread ms/row', undefined, 'bare list'),
                    ]
                  : []),
              ]
            : [];
        lines.push(
          '',
          `${name === 'phone' ? `phone-like (CPU ${profile.cpu}x slower, ${profile.bitsPerSecond / 1e6} Mbit/s, ${profile.latency} ms)` : 'loopback'}:`,
          `  ${'measure'.padEnd(34)} ${'app min / median / max'.padStart(22)}  ${'blank min / median / max'.padStart(22)}  ratio`,
        );
        if (measures('first')) lines.push(
          row('first screen (ms)', pick(app, 'ms'), pick(blank, 'ms'), 'ms', 1.5),
          row('JS before it (KB gzip)', pick(app, 'js'), pick(blank, 'js'), 'KB', 1.8),
          row('fonts before it (KB)', pick(app, 'fonts'), pick(blank, 'fonts'), 'KB'),
          row('longest task before it (ms)', pick(app, 'longTask'), pick(blank, 'longTask'), 'ms'),
          row('heap after sign-in (MB)', pick(app, 'heap'), pick(blank, 'heap'), 'MB'),
          row('sign-in to home (ms)', pick(app, 'signInMs'), null, 'ms'),
          `  fonts fetched before the first screen: ${[...new Set(app.flatMap((sample) => sample.fontFiles))].join(', ') || 'none'}`,
        );
        if (measures('tags')) lines.push(
          `  library tag page to its end, ${service.rows.large} rows (5,000 books) against ${service.rows.small} rows (50 books):`,
          row('  time per row (ms/row)', perRow(large, service.rows.large), perRow(small, service.rows.small), 'ms/row', 1.2),
          row('  longest frame (ms)', pick(large, 'longestFrame'), pick(small, 'longestFrame'), 'ms'),
          row(`  frames over ${LONG_FRAME} ms`, longFrames(large), longFrames(small), 'count'),
          ...floorLines(large, service.rows.large, small, service.rows.small),
          ...threadLines(large, service.rows.large, small, service.rows.small),
          `  ${''.padEnd(34)} longest frame of the 5,000-book page: ${stats(pick(large, 'longestFrame')).max.toFixed(0)} ms (goal: none over ${LONG_FRAME} ms)`,
          ...bareLines(large, service.rows.large),
        );
        if (measures('results')) lines.push(
          `  "Tous mes livres" to its end, ${service.books.large} rows against ${service.books.small} rows:`,
          row('  time per row (ms/row)', perRow(largeBooks, service.books.large), perRow(smallBooks, service.books.small), 'ms/row', 1.2),
          row('  longest frame (ms)', pick(largeBooks, 'longestFrame'), pick(smallBooks, 'longestFrame'), 'ms'),
          row(`  frames over ${LONG_FRAME} ms`, longFrames(largeBooks), longFrames(smallBooks), 'count'),
          ...floorLines(largeBooks, service.books.large, smallBooks, service.books.small),
          ...threadLines(largeBooks, service.books.large, smallBooks, service.books.small),
          `  ${''.padEnd(34)} longest frame of the 5,000-book list: ${stats(pick(largeBooks, 'longestFrame')).max.toFixed(0)} ms (goal: none over ${LONG_FRAME} ms)`,
          ...bareLines(largeBooks, service.books.large),
        );
        if (measures('bare')) lines.push(
          `  bare list to its end: react-native-web's FlatList, ${BARE_ROWS} rows of ${stats(pick(bareList, 'rowHeight')).median} px, a cover and three texts a row, no app code:`,
          row('  time per row (ms/row)', perRow(bareList, BARE_ROWS), null, 'ms/row'),
          row('  longest frame (ms)', pick(bareList, 'longestFrame'), null, 'ms'),
          row(`  frames over ${LONG_FRAME} ms`, longFrames(bareList), null, 'count'),
          row(`  frames over ${LONG_FRAME} ms (%)`, longShare(bareList), null, '%'),
          row('  main thread per row (ms/row)', threadPerRow(bareList, BARE_ROWS), null, 'thread ms/row'),
          detail('the bare list', bareList, BARE_ROWS),
        );
        if (measures('statistics')) lines.push(
          '  year statistics of the 5,000-book reader (goals: sections within 3 s, a row within 200 ms, no frame over 50 ms):',
          row('  "Toute la période": first (ms)', pick(statistics, 'allFirst'), null, 'ms'),
          row('  "Toute la période": last (ms)', pick(statistics, 'allLast'), null, 'ms'),
          row('  the newest year: first (ms)', pick(statistics, 'yearFirst'), null, 'ms'),
          row('  the newest year: last (ms)', pick(statistics, 'yearLast'), null, 'ms'),
          row('  largest topic opened (ms)', pick(statistics, 'topicMs'), null, 'ms'),
          row('  longest frame (ms)', pick(statistics, 'longestFrame'), null, 'ms'),
        );
        if (measures('feed')) lines.push(
          `  home news feed to its end, ${FEEDS.long} entries against ${FEEDS.short}:`,
          row('  time per entry (ms/row)', perRow(longFeed, FEEDS.long), perRow(shortFeed, FEEDS.short), 'ms/row', 1.2),
          row('  longest frame (ms)', pick(longFeed, 'longestFrame'), pick(shortFeed, 'longestFrame'), 'ms'),
          row(`  frames over ${LONG_FRAME} ms`, longFrames(longFeed), longFrames(shortFeed), 'count'),
          ...threadLines(longFeed, FEEDS.long, shortFeed, FEEDS.short),
          ...bareLines(longFeed, FEEDS.long),
        );
      }
    } finally {
      await browser.close();
      await appServer.close();
      await blankServer.close();
      await bareListServer.close();
    }
    console.log(`\nChromium, ${runs} paired run(s) per profile (${scrollRuns} for the scroll, ${resultsRuns} for "Tous mes livres" and the bare list), a fresh profile each, ${VIEWPORT.width} x ${VIEWPORT.height}`);
    console.log(`blank app: ${Object.entries(versions).map(([name, version]) => `${name} ${version}`).join(', ')}`);
    console.log(lines.join('\n'));
  } finally {
    await service.stop();
  }
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
