/*
 * Checks the range text that `rangeOutside` builds from a list of code points, first on small
 * lists with known answers, then on the committed subset, where `covers` reads the range back. The
 * script run in between exits with an error when its check fails, which makes `execFileSync`
 * throw.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import subset from '@/assets/icons/generalSubset.json';
import { rangeOutside } from './generalIcons.web';

/** Whether a range text like "U+0-1F,U+21-10FFFF" takes in `point`. */
const covers = (range: string, point: number) =>
  range.split(',').some((part) => {
    // Bounds are hexadecimal and inclusive: "U+22-22" gives 0x22 to 0x22, and a part without a
    // dash takes its start as its end.
    const [from, to = from] = part.replace('U+', '').split('-').map((hex) => parseInt(hex, 16));
    return point >= from && point <= to;
  });

describe('rangeOutside: the whole font face takes every code point the subset does not hold', () => {
  it.each([
    ['points apart', [0x20, 0xf000e], 'U+0-1F,U+21-F000D,U+F000F-10FFFF'],
    ['neighbouring points', [0x20, 0x21, 0x23], 'U+0-1F,U+22-22,U+24-10FFFF'],
    ['the first and the last code point', [0, 0x10ffff], 'U+1-10FFFE'],
  ])('%s', (_case, points, range) => {
    expect(rangeOutside(points)).toBe(range);
  });

  it('the committed subset holds every glyph of the set that the code names (else a screen fetches the whole font)', () => {
    const root = join(__dirname, '..', '..', '..', '..');
    expect(() => execFileSync(process.execPath, [join(root, 'scripts/build-general-icon-subset.mjs'), '--check'], { cwd: root, stdio: 'pipe' })).not.toThrow();
  });

  it('leaves out exactly the subset built for the app, the blank included', () => {
    const range = rangeOutside(subset.codePoints);
    expect(subset.codePoints).toContain(0x20);
    for (const point of subset.codePoints) {
      expect(covers(range, point)).toBe(false);
      // The point after each subset point must be in the range or the subset, so no gap opens
      // there: after 0x21 in the list above, 0x22 is covered.
      expect(covers(range, point + 1) || subset.codePoints.includes(point + 1)).toBe(true);
    }
  });
});
