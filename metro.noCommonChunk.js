// Web bundle splitting without a common chunk. Expo's serializer moves every
// module that two lazily loaded screens share into "__common", which the page
// loads before its first screen: with each new screen sharing cards and kit
// members, the first chunk would grow by everything screens have in common.
// Without it, each screen's chunk carries the modules it needs beyond the
// first chunk; a module defined by two loaded chunks is defined once (Metro's
// runtime keeps the first definition), so its state is shared as before.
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

function withoutCommonChunk() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(ANCHOR)) {
    throw new Error(`metro.noCommonChunk.js: ${file} no longer holds the common-chunk extraction it switches off; check the serializer of this Expo version`);
  }
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source.replace(ANCHOR, 'const commonChunk = undefined;'), file);
  const original = require(file);
  original.graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { withoutCommonChunk };
