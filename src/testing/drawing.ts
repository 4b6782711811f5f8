import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a drawing shows, in the order drawn: the test ids of its elements (the
 * platform's `testID`, the page's `data-testid`), its texts, and apart the
 * glyphs drawn as text in elements hidden from readers. A phone's drawing and
 * a browser's that show the same thing carry the same ids and texts.
 */
export const drawingOf = (root: ReactTestInstance): { ids: string[]; texts: string[]; glyphs: string[] } => {
  const ids: string[] = [];
  const texts: string[] = [];
  const glyphs: string[] = [];
  const walk = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    const hidden = node.props['aria-hidden'];
    if (hidden === true || hidden === 'true') {
      if (typeof node.type === 'string' && typeof node.props.children === 'string') glyphs.push(node.props.children);
      return;
    }
    if (typeof node.type === 'string') {
      const id = node.props.testID ?? node.props['data-testid'];
      if (id) ids.push(id);
    }
    node.children.forEach(walk);
  };
  walk(root);
  return { ids, texts, glyphs };
};
