// The accessibility check of a page with axe-core. Every rule runs; a
// violation of critical or serious impact fails the check, colour contrast
// apart: contrast is measured and reported, not enforced (the brand's palette
// is fixed by design). Each check prints one line with what it found on the
// screen, and adds the screen's contrast findings to
// e2e/artifacts/accessibility-report.jsonl, one JSON line a screen (the last
// run's).
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const reportFile = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts', 'accessibility-report.jsonl');

/**
 * What axe finds on the page as it stands (open sheets included):
 * `blocking`, the critical and serious violations other than contrast, each as
 * "id: help (nodes)"; `contrast`, the texts below their contrast ratio (text,
 * colours, ratio, the ratio asked); `contrastUnsure`, how many texts axe
 * could not measure (a picture or a gradient behind them), by reason;
 * `minor`, the ids of the moderate and minor violations.
 */
export const axeFindings = async (page) => {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations', 'incomplete'] });
    // Where a node sits: the nearest test id around it, so a finding names its screen's part.
    const place = (node) => {
      const element = document.querySelector(node.target.join(' '));
      const owner = element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return `${owner ? `${owner}: ` : ''}${node.html.slice(0, 90)}`;
    };
    const contrastOf = (node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data ?? {};
      const element = document.querySelector(node.target.join(' '));
      return {
        text: (element?.textContent ?? '').trim().slice(0, 40),
        where: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        fg: data.fgColor,
        bg: data.bgColor,
        ratio: data.contrastRatio,
        expected: data.expectedContrastRatio,
        size: data.fontSize,
        reason: data.messageKey,
      };
    };
    const blocking = [];
    const minor = [];
    let contrast = [];
    for (const violation of result.violations) {
      if (violation.id === 'color-contrast') contrast = violation.nodes.map(contrastOf);
      else if (violation.impact === 'critical' || violation.impact === 'serious') {
        blocking.push(`${violation.id}: ${violation.help} (${violation.nodes.length}: ${violation.nodes.slice(0, 4).map(place).join(' | ')})`);
      } else minor.push(`${violation.id} (${violation.nodes.length})`);
    }
    const contrastUnsure = {};
    for (const incomplete of result.incomplete.filter(({ id }) => id === 'color-contrast')) {
      for (const node of incomplete.nodes) {
        const reason = contrastOf(node).reason ?? 'unknown';
        contrastUnsure[reason] = (contrastUnsure[reason] ?? 0) + 1;
      }
    }
    return { blocking, contrast, contrastUnsure, minor };
  });
};

let reportStarted = false;

/** Prints a screen's findings on one line and adds its contrast findings to the report. */
export const reportFindings = (where, findings) => {
  const { blocking, contrast, contrastUnsure, minor } = findings;
  const unsure = Object.values(contrastUnsure).reduce((sum, count) => sum + count, 0);
  console.log(
    `     a11y ${where}: ${blocking.length} critical/serious; contrast: ${contrast.length} below, ${unsure} not measurable${minor.length ? `; minor: ${minor.join(', ')}` : ''}`,
  );
  if (!reportStarted) {
    // Each run writes its own report.
    mkdirSync(dirname(reportFile), { recursive: true });
    writeFileSync(reportFile, '');
    reportStarted = true;
  }
  appendFileSync(reportFile, `${JSON.stringify({ where, contrast, contrastUnsure, minor })}\n`);
};

/** The check of one screen: prints what axe finds there and fails on any critical or serious violation (contrast apart). */
export const checkAccessible = async (page, where) => {
  // A sheet is a dialog once its opening has run (the browser's modal takes its role then).
  await page.waitForFunction(() => [...document.querySelectorAll('[aria-modal="true"]')].every((node) => node.getAttribute('role') === 'dialog'), null, {
    timeout: 10000,
  });
  const findings = await axeFindings(page);
  reportFindings(where, findings);
  assert.deepEqual(findings.blocking, [], `${where}:\n  ${findings.blocking.join('\n  ')}`);
  return findings;
};

/**
 * The critical and serious violations on the page as it stands, contrast apart, each as "id: help
 * (nodes)"; with `where`, the screen's findings are printed and reported as `checkAccessible` does.
 */
export const seriousViolations = async (page, where) => {
  const findings = await axeFindings(page);
  if (where) reportFindings(where, findings);
  return findings.blocking;
};

/** Waits until the page shows no loading spinner of a screen and its requests have settled. */
export const settled = async (page, timeout = 15000) => {
  await page.waitForLoadState('networkidle', { timeout });
  const end = Date.now() + timeout;
  while ((await page.locator('[data-testid="screen-loading"]:visible').count()) > 0) {
    if (Date.now() > end) throw new Error('the screen is still loading');
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle', { timeout });
};

// The tabs a screen shows of its own: the footer's entries are the app's tabs, not the screen's.
const OWN_TABS = '[role="tab"]:visible:not([data-testid^="footer-"])';

/**
 * Opens each tab the screen shows of its own, one after the other, and
 * checks each as it is drawn; `shot` photographs each. Returns their names.
 */
export const checkEachTab = async (page, where, shot) => {
  const names = [];
  for (let index = 0; index < (await page.locator(OWN_TABS).count()); index += 1) {
    const tab = page.locator(OWN_TABS).nth(index);
    const name = ((await tab.getAttribute('aria-label')) ?? (await tab.innerText())).trim();
    names.push(name);
    await tab.click();
    await settled(page);
    if (shot) await shot(`tab-${index + 1}`);
    await checkAccessible(page, `${where}, tab "${name}"`);
  }
  return names;
};
