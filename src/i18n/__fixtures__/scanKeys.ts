// Finds the text keys that source code names with a literal.
//
// Two kinds of finds:
// - `call`: the first argument of `t(...)` / `i18n.t(...)`: certainly a key;
// - `literal`: any other whole string literal shaped like a key (dotted camelCase
//   path), wherever it stands: a JSX prop (`label`, `title`, `message`,
//   `defaultMessage` ...), a default parameter, a lookup table of keys. The caller
//   decides which of these are keys (those whose first segment is a namespace).
// Literals joined to something with `+` and template literals with `${...}` are
// prefixes or built keys, not keys.
import * as fs from 'fs';
import * as path from 'path';

export type KeyFind = { key: string; kind: 'call' | 'literal' };

const KEY = /^[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+$/;
// Dotted literals that are file or host names, not keys.
const NOT_A_KEY = /\.(?:png|jpe?g|gif|webp|svg|ttf|otf|json|js|jsx|ts|tsx|mjs|php|html?|com|net|org|mp4|wasm)$/i;

/** Blanks out comments, keeping string literals (and so the positions) as they are. */
const stripComments = (source: string): string => {
  let out = '';
  let quote: string | null = null;
  for (let i = 0; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      out += c;
      if (c === '\\') {
        out += source[i + 1] ?? '';
        i += 1;
      } else if (c === quote || (c === '\n' && quote !== '`')) quote = null;
      continue;
    }
    if (c === '/' && source[i + 1] === '/') {
      const end = source.indexOf('\n', i);
      const stop = end === -1 ? source.length : end;
      out += ' '.repeat(stop - i);
      i = stop - 1;
      continue;
    }
    if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? source.length : end + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop - 1;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    out += c;
  }
  return out;
};

type Literal = { text: string; start: number; end: number };

/** The whole string literals of a comment-free source, in order. */
const literalsOf = (code: string): Literal[] => {
  const literals: Literal[] = [];
  const literal = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
  for (let m = literal.exec(code); m; m = literal.exec(code)) {
    if (m[1] === '`' && m[2].includes('${')) continue;
    literals.push({ text: m[2], start: m.index, end: m.index + m[0].length });
  }
  return literals;
};

const isJoined = (code: string, { start, end }: Literal): boolean =>
  code.slice(0, start).trimEnd().endsWith('+') || code.slice(end).trimStart().startsWith('+');

/** Where the first argument of each `t(` / `i18n.t(` call starts. */
const callStarts = (code: string): number[] => {
  const starts: number[] = [];
  const calls = /(?:(?<![\w$.])|\bi18n\.)t\(\s*/g;
  for (let m = calls.exec(code); m; m = calls.exec(code)) starts.push(m.index + m[0].length);
  return starts;
};

/** The keys named with a literal in one source text. */
export const keysInSource = (source: string): KeyFind[] => {
  const code = stripComments(source);
  const inCall = new Set(callStarts(code));
  const found = new Map<string, KeyFind['kind']>();
  for (const literal of literalsOf(code)) {
    if (!KEY.test(literal.text) || NOT_A_KEY.test(literal.text) || isJoined(code, literal)) continue;
    const kind = inCall.has(literal.start) ? 'call' : 'literal';
    if (found.get(literal.text) !== 'call') found.set(literal.text, kind);
  }
  return [...found].map(([key, kind]) => ({ key, kind }));
};

const SKIPPED_DIRS = new Set(['__fixtures__', '__tests__', '__mocks__', 'node_modules', 'testing']);
const isTestFile = (name: string) => /\.(test|spec)\.[jt]sx?$/.test(name);

/** Source files of the app under `root`; tests, fixtures and the text tables left out. */
export const appSourceFiles = (root: string): string[] => {
  const files: string[] = [];
  const tables = path.join(root, 'i18n', 'tables');
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name) && full !== tables) walk(full);
      } else if (/\.[jt]sx?$/.test(entry.name) && !isTestFile(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files.sort();
};

export type KeyUse = { key: string; kind: KeyFind['kind']; files: string[] };

/** Every key named with a literal in the app's source, with the files naming it. */
export const keysInApp = (root: string): KeyUse[] => {
  const uses = new Map<string, KeyUse>();
  for (const file of appSourceFiles(root)) {
    let source: string;
    try {
      source = fs.readFileSync(file, 'utf8');
    } catch {
      // A file removed while the tree is walked.
      continue;
    }
    for (const { key, kind } of keysInSource(source)) {
      const use = uses.get(key) ?? { key, kind, files: [] };
      if (kind === 'call') use.kind = 'call';
      use.files.push(path.relative(root, file));
      uses.set(key, use);
    }
  }
  return [...uses.values()].sort((a, b) => a.key.localeCompare(b.key));
};
