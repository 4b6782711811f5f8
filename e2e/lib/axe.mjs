// The accessibility check of a page with axe-core. Every rule runs; a
// violation of critical or serious impact fails the check, colour contrast
// apart: contrast is measured and reported, not enforced (the brand's palette
// is fixed by design). Each check prints one line with what it found on the
// screen, and adds the screen's contrast findings to
// e2e/artifacts/accessibility-report.jsonl, one JSON line a screen.
import assert from 'node:assert/strict';
import { appendFileSync, mkdirSync, readFileSync } from 'node:fs';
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

/** Prints a screen's findings on one line and adds its contrast findings to the report. */
export const reportFindings = (where, findings) => {
  const { blocking, contrast, contrastUnsure, minor } = findings;
  const unsure = Object.values(contrastUnsure).reduce((sum, count) => sum + count, 0);
  console.log(
    `     a11y ${where}: ${blocking.length} critical/serious; contrast: ${contrast.length} below, ${unsure} not measurable${minor.length ? `; minor: ${minor.join(', ')}` : ''}`,
  );
  mkdirSync(dirname(reportFile), { recursive: true });
  appendFileSync(reportFile, `${JSON.stringify({ where, contrast, contrastUnsure, minor })}\n`);
};

/** The check of one screen: prints what axe finds there and fails on any critical or serious violation (contrast apart). */
export const checkAccessible = async (page, where) => {
  const findings = await axeFindings(page);
  reportFindings(where, findings);
  assert.deepEqual(findings.blocking, [], `${where}:\n  ${findings.blocking.join('\n  ')}`);
  return findings;
};

/** The critical and serious violations on the page as it stands, contrast apart, each as "id: help (nodes)". */
export const seriousViolations = async (page) => (await axeFindings(page)).blocking;
