// Metro configuration. The browser tests build a test-only page: with
// QUORVEL_E2E_KIT=1 (set by e2e/run.mjs) the entry's root component is the
// kit page of e2e/kit/ instead of the app, so that page never reaches the
// app's own bundle.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.QUORVEL_E2E_KIT === '1') {
  const entry = path.resolve(__dirname, 'index.ts');
  const kitRoot = path.resolve(__dirname, 'e2e/kit/KitApp.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './src/app/App' && context.originModulePath === entry) {
      return { type: 'sourceFile', filePath: kitRoot };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = config;
