// Finds the text keys that source code looks up with a literal: the first argument
// of `t(...)` / `i18n.t(...)`, and the text properties that kit members translate
// (`label`, `title`, `placeholder`, `message`, `headerButtonLabel`, `accessibilityLabel`,
// and `key` of a `{ key, options }` label), whether written as JSX props, default
// parameters or object members.
import * as fs from 'fs';
import * as path from 'path';

const KEY = /^[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9_]+)+$/;
// Dotted literals that are file or host names, not keys.
const NOT_A_KEY = /\.(?:png|jpe?g|gif|webp|svg|ttf|otf|json|js|jsx|ts|tsx|mjs|php|html?|com|net|org|mp4)$/i;
const TEXT_PROPS = 'label|title|placeholder|message|headerButtonLabel|accessibilityLabel|key';

const stripComments = (source: string): string =>
  source.replace(/\/\*[\s\S]*?\*\//g, ' ').replace(/(^|[\s;{}()])\/\/.*$/gm, '$1');

/** The expression that starts at `start`, up to the first top-level `,` or closer. */
const expressionAt = (source: string, start: number): string => {
  let depth = 0;
  let quote: string | null = null;
  for (let i = start; i < source.length; i += 1) {
    const c = source[i];
    if (quote) {
      if (c === '\\') i += 1;
      else if (c === quote) quote = null;
      continue;
    }
    if (c === "'" || c === '"' || c === '`') quote = c;
    else if (c === '(' || c === '[' || c === '{') depth += 1;
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) return source.slice(start, i);
      depth -= 1;
    } else if ((c === ',' || c === ';' || c === '\n') && depth === 0) return source.slice(start, i);
  }
  return source.slice(start);
};

/** Whole literal keys in an expression; literals joined to something with `+` are prefixes, not keys. */
const literalKeys = (expression: string): string[] => {
  const keys: string[] = [];
  const literal = /(['"`])((?:(?!\1)[^\\\n]|\\.)*)\1/g;
  for (let m = literal.exec(expression); m; m = literal.exec(expression)) {
    const before = expression.slice(0, m.index).trimEnd();
    const after = expression.slice(m.index + m[0].length).trimStart();
    if (before.endsWith('+') || after.startsWith('+')) continue;
    const text = m[2];
    if (m[1] === '`' && text.includes('${')) continue;
    if (KEY.test(text) && !NOT_A_KEY.test(text)) keys.push(text);
  }
  return keys;
};

/** The literal keys looked up in one source text. */
export const keysInSource = (source: string): string[] => {
  const code = stripComments(source);
  const found = new Set<string>();
  const calls = /(?:(?<![\w$.])|\bi18n\.)t\(/g;
  for (let m = calls.exec(code); m; m = calls.exec(code)) {
    literalKeys(expressionAt(code, m.index + m[0].length)).forEach((k) => found.add(k));
  }
  const props = new RegExp(`(?<![\\w$.])(?:${TEXT_PROPS})\\s*(=(?!=)|:)\\s*`, 'g');
  for (let m = props.exec(code); m; m = props.exec(code)) {
    const start = m.index + m[0].length;
    const first = code[start];
    let expression: string;
    if (first === "'" || first === '"' || first === '`') {
      // A plain literal value: that literal alone.
      const literal = new RegExp(`^${first}(?:[^\\\\${first}\\n]|\\\\.)*${first}`).exec(code.slice(start));
      expression = literal ? literal[0] : '';
    } else if (first === '{' && m[1] === '=') {
      expression = expressionAt(code, start + 1);
    } else {
      expression = expressionAt(code, start);
    }
    literalKeys(expression).forEach((k) => found.add(k));
  }
  return [...found];
};

const SKIPPED_DIRS = new Set(['__fixtures__', '__tests__', '__mocks__', 'node_modules']);
const isTestFile = (name: string) => /\.(test|spec)\.[jt]sx?$/.test(name);

/** Source files of the app under `root`, test files and the text tables left out. */
export const appSourceFiles = (root: string): string[] => {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!SKIPPED_DIRS.has(entry.name) && full !== path.join(root, 'i18n', 'tables')) walk(full);
      } else if (/\.[jt]sx?$/.test(entry.name) && !isTestFile(entry.name) && !entry.name.endsWith('.d.ts')) {
        files.push(full);
      }
    }
  };
  walk(root);
  return files.sort();
};

/** Every literal key of the app's source, with the files that use it. */
export const keysInApp = (root: string): Map<string, string[]> => {
  const uses = new Map<string, string[]>();
  for (const file of appSourceFiles(root)) {
    for (const key of keysInSource(fs.readFileSync(file, 'utf8'))) {
      uses.set(key, [...(uses.get(key) ?? []), path.relative(root, file)]);
    }
  }
  return uses;
};
