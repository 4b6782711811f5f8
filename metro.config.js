// Metro configuration.
// - The browser tests build a test-only page: with QUORVEL_E2E_KIT=1 (set by
//   e2e/run.mjs) the entry's root component is the kit page of e2e/kit/
//   instead of the app, so that page never reaches the app's own bundle.
// - On the web the app draws no animation of react-native-reanimated: the
//   gesture handler only tries to load it (and works without it), so there it
//   resolves to an empty module instead of pulling the library into the bundle.
// - On the web expo-modules-core's uuid module makes its namespaced uuids with
//   src/platform/namespacedUuid.web.ts: the same uuids, without the package's
//   renaming of a function, which the browser refuses by throwing as the
//   first chunk runs.
// - scripts/babel-kit-imports.js turns kit-index imports into the members'
//   own imports in the browser's production bundles: what the indexes say is
//   part of the cache key, so a change to an index transforms them again.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { kitIndexesText } = require('./scripts/babel-kit-imports');

const { withoutCommonChunk } = require('./metro.noCommonChunk');

withoutCommonChunk();

const config = getDefaultConfig(__dirname);

// A web build embeds the app's public config (app.config.ts: the settings read
// from the environment, the version) into expo-constants as it transforms that
// file, and Metro keeps transformed files in a cache that outlives the build
// and is shared by every checkout on the machine (TMPDIR/metro-cache). The
// cache key carries a digest of that config, so a build made in another
// environment never reuses a file that embeds another's settings.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
const settingsDigest = createHash('sha256').update(JSON.stringify(publicConfig)).digest('hex').slice(0, 16);
const kitDigest = createHash('sha256').update(kitIndexesText()).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsDigest}:kit-${kitDigest}`;

const entry = path.resolve(__dirname, 'index.ts');
const kitRoot = path.resolve(__dirname, 'e2e/kit/KitApp.tsx');
const gestureHandler = `${path.sep}node_modules${path.sep}react-native-gesture-handler${path.sep}`;
const expoUuid = path.join('node_modules', 'expo-modules-core', 'src', 'uuid', 'index.web.ts');
const namespacedUuid = path.resolve(__dirname, 'src/platform/namespacedUuid.web.ts');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (process.env.QUORVEL_E2E_KIT === '1' && moduleName === './src/app/App' && context.originModulePath === entry) {
    return { type: 'sourceFile', filePath: kitRoot };
  }
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(gestureHandler)) {
    return { type: 'empty' };
  }
  if (platform === 'web' && moduleName === './lib/v35' && context.originModulePath.endsWith(expoUuid)) {
    return { type: 'sourceFile', filePath: namespacedUuid };
  }
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
