// Checks of what a page draws: texts whole, charts inside their frames.

/**
 * Each text of `locator` drawn whole: not cut by an ellipsis or a clip (its content fits its
 * box), its box inside its parent's and inside the window. Returns the texts that are not.
 */
export const cutTexts = (locator) =>
  locator.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getClientRects().length > 0 && node.textContent.trim() !== '')
      .flatMap((node) => {
        const box = node.getBoundingClientRect();
        const parent = node.parentElement.getBoundingClientRect();
        const problems = [];
        if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) problems.push('content larger than its box');
        if (box.left < parent.left - 1 || box.right > parent.right + 1 || box.top < parent.top - 1 || box.bottom > parent.bottom + 1) {
          problems.push('outside its parent');
        }
        if (box.left < -1 || box.right > window.innerWidth + 1) problems.push('outside the window');
        return problems.length ? [`"${node.textContent.trim()}": ${problems.join(', ')}`] : [];
      }),
  );

/** The texts (leaf elements holding text) under `root`. */
export const textsUnder = (page, root) => page.locator(`${root} div[dir="auto"]:not(:has(div[dir="auto"]))`);

/** Every mark of a chart's drawing inside its frame, and no two of its texts overlapping; returns what is not. */
export const chartProblems = (svg) =>
  svg.evaluate((node) => {
    const frame = node.getBoundingClientRect();
    const marks = [...node.querySelectorAll('circle, path, rect, text')].map((mark) => {
      const box = mark.getBoundingClientRect();
      return { kind: mark.tagName, text: mark.textContent, left: box.left, right: box.right, top: box.top, bottom: box.bottom };
    });
    const problems = marks
      .filter((box) => box.top < frame.top - 1 || box.bottom > frame.bottom + 1 || box.left < frame.left - 1 || box.right > frame.right + 1)
      .map((box) => `${box.kind} "${box.text}" outside the chart`);
    const texts = marks.filter((box) => box.kind === 'text');
    texts.forEach((one, index) =>
      texts.slice(index + 1).forEach((other) => {
        const apart = one.right <= other.left + 0.5 || other.right <= one.left + 0.5 || one.bottom <= other.top + 0.5 || other.bottom <= one.top + 0.5;
        if (!apart) problems.push(`"${one.text}" overlaps "${other.text}"`);
      }),
    );
    return problems;
  });

/** The pairs of texts of `locator` whose boxes lie over one another, each as '"one" over "other"'. */
export const overlappingTexts = (locator) =>
  locator.evaluateAll((nodes) => {
    const shown = nodes.filter((node) => node.getClientRects().length > 0 && node.textContent.trim() !== '');
    const boxes = shown.map((node) => node.getBoundingClientRect());
    const problems = [];
    boxes.forEach((one, index) =>
      boxes.slice(index + 1).forEach((other, offset) => {
        const width = Math.min(one.right, other.right) - Math.max(one.left, other.left);
        const height = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
        if (width > 1 && height > 1) problems.push(`"${shown[index].textContent.trim()}" over "${shown[index + 1 + offset].textContent.trim()}"`);
      }),
    );
    return problems;
  });
