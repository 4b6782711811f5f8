/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
/**
 * The expo/ and import/ rules set further down belong to plugins that nothing here registers; they
 * come with this shared config, so it has to stay in the list.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// ---- Import boundaries --------------------------------------------------------
// Checked on resolved paths (import/no-restricted-paths, with the TypeScript
// resolver that reads the "@/" alias of tsconfig.json), so a relative import
// and its "@/" twin are one and the same. Tests and src/testing may reach
// across: they mock what the code imports.

const SRC = path.join(__dirname, 'src');
/**
 * Names of the direct subfolders of a folder, without files and without going deeper. The read is
 * synchronous and happens while ESLint loads this config, so a missing folder throws and stops the
 * whole lint run.
 */
const foldersOf = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();

/**
 * Taken from disk, so a new folder of src falls at once under the zones below that target every
 * folder but a few; zones that spell out their folders have to be extended by hand.
 */
const SRC_FOLDERS = foldersOf(SRC);
/**
 * Each direct subfolder of src/screens counts as a feature: it gets a zone of its own, and the
 * others reach it through its index.ts.
 */
const FEATURES = foldersOf(path.join(SRC, 'screens'));
/**
 * Only names such as v1 or v12 pass. The shared folder drops out here, so it gets no generation
 * zone and stays open to each generation.
 */
const GENERATIONS = foldersOf(path.join(SRC, 'components/ui')).filter((name) => /^v\d+$/.test(name));

/** Packages over the phone's native services: imported in src/platform alone. */
const NATIVE_SERVICE_PACKAGES = [
  '@infinitered/react-native-mlkit-text-recognition',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-google-signin/google-signin',
  '@react-native-picker/picker',
  '@sentry/react-native',
  'barcode-detector',
  'expo-apple-authentication',
  'expo-camera',
  'expo-clipboard',
  'expo-constants',
  'expo-crypto',
  'expo-device',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-notifications',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-web-browser',
  'react-native-fbsdk-next',
  'react-native-google-mobile-ads',
  'react-native-image-crop-picker',
  'react-native-modal-datetime-picker',
];

/** The core's app config reads the build's values from expo-constants (on the phone: core/appConfig.ts). */
const CORE_PACKAGES = ['expo-constants'];

/** A module two folders up or more is named from the root: "@/..." rather than "../../...". */
const ALIAS_PATTERN = {
  regex: '^(\\.\\./){2}',
  message: 'Name a module two folders up or more through the @/ alias.',
};

/**
 * Builds the whole value of no-restricted-imports, because a later config block replaces a rule's
 * options instead of merging them: each call must therefore carry ALIAS_PATTERN again. Naming
 * expo-constants in allowed drops that one package from the ban and keeps the others;
 * nativeServices: false empties the package list and leaves the alias pattern alone. Each package
 * is banned by its name and by its subpaths.
 */
const restrictedImports = ({ allowed = [], nativeServices = true } = {}) => [
  'error',
  {
    patterns: [
      ...(nativeServices ? NATIVE_SERVICE_PACKAGES : [])
        .filter((name) => !allowed.includes(name))
        .map((name) => ({
          group: [name, `${name}/*`],
          message: 'Phone services are reached through an adapter of src/platform.',
        })),
      ALIAS_PATTERN,
    ],
  },
];

/**
 * In each zone, files under target may not import what lies under from, save the except paths,
 * which are written relative to from. Zones add up: an import must pass each one that covers its
 * file, and an except in one lifts nothing in another. With generations v1, v2 and v3, the zone of
 * v1 bars ui/v2, UiKitV2.ts, ui/v3 and UiKitV3.ts. A file in src/screens/book may import its own
 * folder freely, but only index.ts of another feature.
 */
const zones = [
  {
    target: SRC_FOLDERS.filter((name) => name !== 'api' && name !== 'platform').map((name) => `./src/${name}`),
    from: './src/platform/http.ts',
    message: 'Only src/api talks HTTP.',
  },
  {
    target: './src/core',
    from: './src',
    except: ['./core'],
    message: 'src/core is the lowest folder: it imports nothing else of src.',
  },
  {
    target: SRC_FOLDERS.filter((name) => name !== 'app').map((name) => `./src/${name}`),
    from: './src/app',
    message: 'src/app is the top folder: the shell imports the other folders, none of them imports it.',
  },
  {
    target: './src/utils',
    from: ['./src/api', './src/state', './src/components', './src/screens', './src/account', './src/app'],
    message: 'src/utils holds plain helpers: no API call, no app state, nothing drawn, no screen.',
  },
  {
    target: './src/records',
    from: ['./src/state', './src/components', './src/screens', './src/account', './src/app'],
    message: 'src/records is the lowest layer of typed records: no app state, nothing drawn, no screen.',
  },
  {
    // The kit's one door: its three indexes (src/utils and src/core draw nothing and import none of it).
    target: SRC_FOLDERS.filter((name) => !['components', 'utils', 'core'].includes(name)).map((name) => `./src/${name}`),
    from: './src/components',
    except: ['./UiKitV1.ts', './UiKitV2.ts', './UiKitV3.ts'],
    message: 'Outside src/components the kit is imported through UiKitV1, UiKitV2 or UiKitV3.',
  },
  {
    target: './src/components/ui',
    from: ['./src/api', './src/state'],
    message: 'The kit draws what it is given: no API call, no app state (content cards may).',
  },
  ...GENERATIONS.map((generation) => ({
    target: `./src/components/ui/${generation}`,
    from: GENERATIONS.filter((other) => other !== generation).flatMap((other) => [
      `./src/components/ui/${other}`,
      `./src/components/UiKit${other.toUpperCase()}.ts`,
    ]),
    message: 'A kit generation reaches another one only through src/components/ui/shared.',
  })),
  ...FEATURES.map((feature) => ({
    target: `./src/screens/${feature}`,
    from: './src/screens',
    except: [`./${feature}`, ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/index.ts`)],
    message: 'Another feature is imported through its index.ts alone.',
  })),
  {
    target: SRC_FOLDERS.filter((name) => name !== 'screens' && name !== 'app').map((name) => `./src/${name}`),
    from: './src/screens',
    except: FEATURES.map((feature) => `./${feature}/index.ts`),
    message: 'A feature is imported through its index.ts alone (the route table names its route files).',
  },
];

/**
 * Used as ignores beside files, which takes tests out of that block only: they are still linted by
 * the shared configs and the general rules.
 */
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'];

// Order matters, since the last matching block wins for a rule. A file in src/core matches both
// the src block and its own: the zones still hold, while its no-restricted-imports replaces the
// general one, so the core and platform blocks must stay after the src block. The entry holding
// nothing but ignores applies to the whole config, so those folders are not linted at all.
module.exports = defineConfig([
  expoConfig,
  ...tseslint.configs.recommended,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', '.tmp/*', 'e2e/artifacts/*', 'e2e/dist/*', 'coverage/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Read by the Expo CLI and by Node tools, never bundled into the app.
    files: ['app.config.ts', 'service/**', 'scripts/**', 'e2e/**'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: TESTS,
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    rules: {
      // Every import resolves, so that no import escapes the zones unseen.
      'import/no-unresolved': 'error',
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
      'no-restricted-imports': restrictedImports(),
    },
  },
  {
    files: ['src/core/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports({ allowed: CORE_PACKAGES }) },
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrictedImports({ nativeServices: false }) },
  },
]);
