// Web bundle splitting without a common chunk. Expo's serializer moves every
// module that two lazily loaded screens share into "__common", which the page
// loads before its first screen: with each new screen sharing cards and kit
// members, the first chunk would grow by everything screens have in common.
// Without it, each screen's chunk carries the modules it needs beyond the
// first chunk; a module defined by two loaded chunks is defined once (Metro's
// runtime keeps the first definition), so its state is shared as before.
//
// The screens load only inside the signed-in app (src/app/SignedInApp.tsx, a
// chunk of its own that the root loads first): a screen's chunk leaves out the
// modules that chunk holds (the store, the navigation, the service's client),
// which are always there before it, instead of carrying them again.
//
// The serializer's chunking function is taken from Expo's own file with the
// one call to the common-chunk extraction switched off, and put in place of
// the exported one, which Expo's serializer calls through the module object.
// A change of that file in an Expo update stops the build with a clear error
// instead of silently bringing the common chunk back.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const ANCHOR = 'const commonChunk = extractCommonChunk(chunks, graph, options);';

const SIGNED_IN_APP = `${path.sep}src${path.sep}app${path.sep}SignedInApp.tsx`;

/**
 * Removes from each chunk that only the signed-in app's chunk (or a chunk
 * loaded from it) imports the modules of the signed-in app's chunk.
 */
function leaveSignedInModulesOut(chunks, graph) {
  const signedIn = [...chunks].find((chunk) => [...chunk.entries].some((entry) => entry.path.endsWith(SIGNED_IN_APP)));
  if (!signedIn) return;
  // Who imports each module lazily.
  const importers = new Map();
  for (const [from, module] of graph.dependencies) {
    for (const dependency of module.dependencies.values()) {
      if (!dependency.data.data.asyncType || !dependency.absolutePath) continue;
      if (!importers.has(dependency.absolutePath)) importers.set(dependency.absolutePath, new Set());
      importers.get(dependency.absolutePath).add(from);
    }
  }
  // The modules there once the signed-in app is, growing with each chunk only they load.
  const inside = new Set([...signedIn.deps, ...signedIn.entries].map((module) => module.path));
  const after = new Set();
  for (let grew = true; grew; ) {
    grew = false;
    for (const chunk of chunks) {
      if (chunk === signedIn || after.has(chunk) || chunk.sealed || chunk.isEntry || !chunk.isAsync) continue;
      const from = [...chunk.entries].flatMap((entry) => [...(importers.get(entry.path) ?? [])]);
      if (from.length === 0 || !from.every((path) => inside.has(path))) continue;
      after.add(chunk);
      for (const module of [...chunk.deps, ...chunk.entries]) inside.add(module.path);
      grew = true;
    }
  }
  for (const chunk of after) for (const dep of chunk.deps) if (signedIn.deps.has(dep)) chunk.deps.delete(dep);
}

function withoutCommonChunk() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(ANCHOR)) {
    throw new Error(`metro.noCommonChunk.js: ${file} no longer holds the common-chunk extraction it switches off; check the serializer of this Expo version`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  const replacement = `const commonChunk = undefined; require(${JSON.stringify(module.filename)}).leaveSignedInModulesOut(chunks, graph);`;
  patched._compile(source.replace(ANCHOR, replacement), file);
  const original = require(file);
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { withoutCommonChunk, leaveSignedInModulesOut };
