// Test helper: lays extra texts over the French table for the length of a test file.
import { i18n } from '@/i18n/i18n';

type Tree = { [key: string]: string | Tree };

const setPath = (tree: Tree, key: string, text: string): void => {
  const segments = key.split('.');
  let node = tree;
  segments.slice(0, -1).forEach((segment) => {
    const next = node[segment];
    if (typeof next !== 'object') node[segment] = {};
    node = node[segment] as Tree;
  });
  node[segments[segments.length - 1]] = text;
};

const deepCopy = (tree: unknown): Tree => JSON.parse(JSON.stringify(tree)) as Tree;

/** Installs `texts` (key -> French text) before each test and restores the tables after. */
export function withTestTexts(texts: Record<string, string>): void {
  let saved: typeof i18n.translations;
  beforeEach(() => {
    saved = i18n.translations;
    const fr = deepCopy(saved.fr);
    Object.entries(texts).forEach(([key, text]) => setPath(fr, key, text));
    i18n.translations = { ...saved, fr };
    i18n.locale = 'fr';
  });
  afterEach(() => {
    i18n.translations = saved;
  });
}
