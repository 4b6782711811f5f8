// The app's own web bundle (not the kit page): it loads in the browser with no
// console error and no failed request, loads its fonts, and carries nothing of
// the test-only kit page.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { test, waitFor } from './lib/harness.mjs';

const fontFilesOf = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? fontFilesOf(join(folder, entry.name)) : entry.name.endsWith('.ttf') ? [entry.name] : [],
  );

const bundleDir = join(dirname(fileURLToPath(import.meta.url)), 'dist', 'app', '_expo', 'static', 'js', 'web');

test(
  'the app bundle loads cleanly and serves its fonts',
  async ({ page, open, shot }) => {
    await open('/');
    // The app registers every face it draws with; each must be served and readable.
    const FAMILIES = ['LogoFace', 'Lato-Regular', 'Lato-Bold', 'Lato-Semibold', 'Lato-Black', 'icomoon', 'material-community'];
    const familiesOf = () => page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/["']/g, '')));
    const registered = (families) =>
      waitFor(async () => ((names) => (families.every((family) => names.includes(family)) ? names : null))(await familiesOf()), {
        timeout: 10000,
        message: 'the app to register its fonts',
      });
    // The first screen (the first run's wizard) draws no glyph of the general icon set: its 1.3 MB font is not fetched...
    await registered(FAMILIES.filter((family) => family !== 'material-community'));
    assert.ok(!(await familiesOf()).includes('material-community'), 'the first screen registers the general icon font');
    // ...until a screen draws one of its glyphs: the account form's check box.
    await page.evaluate(() => localStorage.setItem('wizardShowed', '1'));
    // The faces the first screen asked for have come: a reload would cut them short.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const wholeGeneralFont = [];
    page.on('request', (request) => {
      if (/MaterialCommunityIcons\.[0-9a-f]{32}\.ttf/.test(request.url())) wholeGeneralFont.push(request.url());
    });
    await page.reload();
    await page.locator('[data-testid="register-email"]').first().click();
    const declared = await registered(FAMILIES);
    assert.ok(declared.length >= FAMILIES.length);
    const loaded = await page.evaluate(
      async (families) =>
        Promise.all(families.map(async (family) => [family, (await document.fonts.load(`16px "${family}"`)).length])),
      FAMILIES,
    );
    for (const [family, faces] of loaded) assert.ok(faces > 0, `font ${family} did not load`);
    // The check box's glyph comes from the set's subset: the whole 1.3 MB font is fetched only for a glyph outside it.
    assert.deepEqual(wholeGeneralFont, [], 'the whole general icon font was fetched for glyphs of its subset');
    // Four distinct weights: a line grows wider from regular to semibold, bold and black.
    const widths = await page.evaluate(() => {
      const context = document.createElement('canvas').getContext('2d');
      return ['Lato-Regular', 'Lato-Semibold', 'Lato-Bold', 'Lato-Black'].map((family) => {
        context.font = `40px "${family}"`;
        return context.measureText('Lectures partagées, défis et critiques').width;
      });
    });
    assert.ok(widths.every((width, index) => index === 0 || width > widths[index - 1]), `Lato widths ${widths}`);
    // Give late effects a moment to report errors before the harness checks the console.
    await page.waitForTimeout(300);
    await shot('start');
    const bundle = readdirSync(bundleDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(bundleDir, file), 'utf8'))
      .join('\n');
    assert.ok(bundle.length > 1000, 'no app bundle found');
    assert.ok(!bundle.includes('kit-ready'), 'the app bundle carries the test-only kit page');
    // One general icon set, through its own entry: no other set's glyph map or font reaches the export.
    const fonts = fontFilesOf(join(bundleDir, '..', '..', '..', '..', 'assets')).map((file) => file.replace(/\.[0-9a-f]{32}\.ttf$/, ''));
    assert.deepEqual(fonts.sort(), ['Lato-Semibold', 'Lato_400Regular', 'Lato_700Bold', 'Lato_900Black', 'LogoFace', 'MaterialCommunityIcons', 'general-subset', 'icomoon']);
    assert.ok(!/Ionicons|FontAwesome|Octicons|Zocial/.test(bundle), 'another icon set is in the bundle');
  },
  { build: 'app' },
);
