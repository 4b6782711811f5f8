/* global __dirname */
// A Babel plugin for the browser's production bundles: an import from a kit
// index (`import { Button, Text } from '@/components/UiKitV3'`) becomes imports
// of the members' own modules. The code keeps its one door to the kit, and a
// screen's chunk brings only the members it draws: an index module is never
// bundled, so it cannot pull every member some screen uses into the first
// chunk. Imports the plugin cannot map (a namespace, a name the index does not
// re-export) are left as they are.
const fs = require('node:fs');
const path = require('node:path');

const COMPONENTS = path.join(__dirname, '..', 'src', 'components');
const INDEXES = ['UiKitV1', 'UiKitV2', 'UiKitV3'];

/** For each index, its members: exported name -> { source: '@/components/...', imported }. */
const readIndex = (name) => {
  const text = fs.readFileSync(path.join(COMPONENTS, `${name}.ts`), 'utf8').replace(/\/\/.*$/gm, '');
  const members = new Map();
  for (const match of text.matchAll(/export\s+(type\s+)?\{([^}]*)\}\s+from\s+'\.\/([^']+)'/g)) {
    if (match[1]) continue;
    for (const part of match[2].split(',').map((entry) => entry.trim()).filter(Boolean)) {
      if (part.startsWith('type ')) continue;
      const [imported, exported = imported] = part.split(/\s+as\s+/);
      members.set(exported, { source: `@/components/${match[3]}`, imported });
    }
  }
  return members;
};

/** The index an import names, by its alias or a relative path, or null. */
const indexNamed = (source, filename) => {
  const alias = /^@\/components\/(UiKitV[123])(\.ts)?$/.exec(source);
  if (alias) return alias[1];
  if (!source.startsWith('.') || !filename) return null;
  const target = path.resolve(path.dirname(filename), source).replace(/\.ts$/, '');
  const name = path.relative(COMPONENTS, target);
  return INDEXES.includes(name) ? name : null;
};

/** What the indexes say today, part of the bundler's cache key (metro.config.js). */
const kitIndexesText = () => INDEXES.map((name) => fs.readFileSync(path.join(COMPONENTS, `${name}.ts`), 'utf8')).join('\n');

module.exports = function kitIndexImports({ types: t }) {
  let indexes = null;
  return {
    name: 'kit-index-imports',
    pre() {
      indexes ??= Object.fromEntries(INDEXES.map((name) => [name, readIndex(name)]));
    },
    visitor: {
      ImportDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        const caller = state.file.opts.caller;
        if (!caller || caller.platform !== 'web' || caller.isDev) return;
        if (node.importKind === 'type') return;
        const index = indexNamed(node.source.value, state.filename);
        if (!index) return;
        const members = indexes[index];
        const specifiers = node.specifiers.filter((specifier) => !(specifier.importKind === 'type'));
        if (!specifiers.every((specifier) => t.isImportSpecifier(specifier) && members.has(specifier.imported.name ?? specifier.imported.value))) return;
        const bySource = new Map();
        for (const specifier of specifiers) {
          const member = members.get(specifier.imported.name ?? specifier.imported.value);
          if (!bySource.has(member.source)) bySource.set(member.source, []);
          bySource.get(member.source).push(t.importSpecifier(t.identifier(specifier.local.name), t.identifier(member.imported)));
        }
        declarationPath.replaceWithMultiple(
          [...bySource].map(([source, list]) => t.importDeclaration(list, t.stringLiteral(source))),
        );
      },
    },
  };
};

module.exports.kitIndexesText = kitIndexesText;
