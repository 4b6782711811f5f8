module.exports = function (api) {
  api.cache(true);
  // The kit-index plugin only rewrites the browser's production bundles (it reads the bundler's caller).
  return { presets: ['babel-preset-expo'], plugins: ['./scripts/babel-kit-imports.js'] };
};
