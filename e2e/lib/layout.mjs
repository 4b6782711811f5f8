// Checks of what a page draws: texts whole, charts inside their frames.

/**
 * Each text of `locator` drawn whole: not cut by an ellipsis or a clip (its content fits its
 * box), its box inside its parent's and inside the window. A text in a row that scrolls
 * sideways may lie beyond the window (the row scrolls to it), not beyond the row's own box when
 * the row is scrolled to it, and the row itself must lie inside the window. Returns the texts
 * that are not whole.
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
        // A glyph of an icon font (private-use characters alone) is a picture: its line box may pass its frame.
        const glyph = /^[\s\uE000-\uF8FF\u{F0000}-\u{10FFFD}]+$/u.test(node.textContent);
        if (!glyph && (box.left < parent.left - 1 || box.right > parent.right + 1 || box.top < parent.top - 1 || box.bottom > parent.bottom + 1)) {
          problems.push('outside its parent');
        }
        let scroller = node.parentElement;
        while (scroller && !(['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX) && scroller.scrollWidth > scroller.clientWidth)) {
          scroller = scroller.parentElement;
        }
        if (scroller) {
          const row = scroller.getBoundingClientRect();
          const start = row.left - scroller.scrollLeft;
          if (box.left < start - 1 || box.right > start + scroller.scrollWidth + 1) problems.push('outside its scrolling row');
          if (row.left < -1 || row.right > window.innerWidth + 1) problems.push('its scrolling row outside the window');
        } else if (box.left < -1 || box.right > window.innerWidth + 1) problems.push('outside the window');
        return problems.length ? [`"${node.textContent.trim()}": ${problems.join(', ')}`] : [];
      }),
  );

/** The texts of `locator` whose box runs out of the box of `container` (a locator of one element). */
export const textsOutside = async (locator, container) => {
  const frame = await container.boundingBox();
  const boxes = await locator.evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getClientRects().length > 0 && node.textContent.trim() !== '')
      .map((node) => ({ text: node.textContent.trim(), ...node.getBoundingClientRect().toJSON() })),
  );
  return boxes
    .filter((box) => box.left < frame.x - 1 || box.right > frame.x + frame.width + 1 || box.top < frame.y - 1 || box.bottom > frame.y + frame.height + 1)
    .map((box) => `"${box.text}": outside its container`);
};

/**
 * Whether the placeholder of a text field (a locator of the input) shows whole: its width in the
 * field's font within the room the field leaves its text. Returns the problem, or nothing.
 */
export const cutPlaceholder = (input) =>
  input.evaluate((field) => {
    const style = getComputedStyle(field);
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const needs = context.measureText(field.placeholder).width;
    const room = field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    const box = field.getBoundingClientRect();
    const problems = [];
    if (needs > room + 0.5) problems.push(`needs ${needs.toFixed(0)} px, has ${room.toFixed(0)}`);
    if (box.left < -1 || box.right > window.innerWidth + 1) problems.push('the field outside the window');
    return problems.length ? [`placeholder "${field.placeholder}": ${problems.join(', ')}`] : [];
  });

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
